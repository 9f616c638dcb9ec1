/** The answers a fake provider gives, in turn; an Error rejects, none left rejects too. */
export function createScriptedAnswers<T>() {
  const queue: (T | Error)[] = [];
  return {
    push: (...answers: (T | Error)[]) => void queue.push(...answers),
    async next(): Promise<T> {
      const answer = queue.shift() ?? new Error('no scripted answer');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    clear: () => void queue.splice(0),
  };
}
