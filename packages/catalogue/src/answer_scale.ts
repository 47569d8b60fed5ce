/**
 * The seven positions of the answer scale, strong agreement on the left to strong
 * disagreement on the right: the letter an answer is sent as, the weight the server
 * scores it with, and the names of its plain and chosen pictures.
 */
export const answerScale = Object.freeze([
  { letter: 'a', weight: 3, image: 'agree01', chosenImage: 'agree01-choice' },
  { letter: 'b', weight: 2, image: 'agree02', chosenImage: 'agree02-choice' },
  { letter: 'c', weight: 1, image: 'agree03', chosenImage: 'agree03-choice' },
  { letter: 'd', weight: 0, image: 'neither', chosenImage: 'neither-choice' },
  { letter: 'e', weight: -1, image: 'disagree03', chosenImage: 'disagree03-choice' },
  { letter: 'f', weight: -2, image: 'disagree02', chosenImage: 'disagree02-choice' },
  { letter: 'g', weight: -3, image: 'disagree01', chosenImage: 'disagree01-choice' },
] as const);

export type AnswerLetter = (typeof answerScale)[number]['letter'];
