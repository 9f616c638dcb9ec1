export { Author, type AuthorProps } from './Author';
