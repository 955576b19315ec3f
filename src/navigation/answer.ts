/**
 * The route parameter that numbers answers. An answer replaces the asking screen's parameters;
 * without a number an answer equal to the last one would change nothing the screen can see.
 */
export const ANSWER_NUMBER = 'answerNumber';

let answers = 0;

/** Whatever can go back to a named screen: a screen's navigator. */
type Answering = { popTo(name: string, params?: object): void };

/** The answer under a number of its own. */
export function numberedAnswer(answer: Record<string, unknown>): Record<string, unknown> {
  answers += 1;
  return { ...answer, [ANSWER_NUMBER]: answers };
}

/** A picker's answer: back to the asking screen, whose parameters become the answer alone. */
export function answerTo(navigation: Answering, returnScreen: string, answer: Record<string, unknown>): void {
  navigation.popTo(returnScreen, numberedAnswer(answer));
}

/** Which answer the route parameters carry; undefined when they came from no picker. */
export const answerNumberOf = (params: object | undefined): number | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[ANSWER_NUMBER];
  return typeof value === 'number' ? value : undefined;
};
