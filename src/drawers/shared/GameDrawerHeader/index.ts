export { GameDrawerHeader } from './GameDrawerHeader';
export { EditedLine, GameTitle, Question, QuestionSubject } from './styles';
