import type { PhraseBank } from './phrase_bank.js';

export const en_us: PhraseBank = {
  locale: 'en-US',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'friend',
  anyTopic: 'your path',
  typeIntro: [
    'As {type}, you carry a pattern of strengths that colours everything you touch.',
    'Your type, {type}, shapes the way you meet the world, and it is the lens for everything that follows.',
  ],
  noType: [
    'Even without your type in view, the way you put your question says a great deal about you.',
  ],
  traits: {
    E: [
      'You draw energy from people and conversation, and your ideas grow clearer once you say them aloud.',
    ],
    I: ['You recharge in quiet, and your best thoughts ripen away from the noise.'],
    S: ['You trust what you can see and test, and you notice the details others rush past.'],
    N: [
      'You read patterns and possibilities, often sensing where a story is going before it gets there.',
    ],
    T: ['You weigh choices with a clear head, looking for what is fair and what actually works.'],
    F: [
      'You decide with your heart in the room, mindful of what each choice means for the people involved.',
    ],
    J: [
      'You like a plan with a shape to it, and finishing what you start gives you steady ground.',
    ],
    P: [
      'You keep your options open and adapt quickly, finding freedom where others see loose ends.',
    ],
  },
  bridge: [
    'Keep these qualities in mind as we turn to “{category}”.',
    'These are the instruments you bring to “{category}”.',
  ],
  colours: ['deep blue', 'amber', 'silver', 'emerald green', 'rose', 'violet'],
  lucky: [
    'Lucky details for today: the colour {colour} and the number {number}. Let them be small reminders to stay open to good chances.',
    'Today’s charms are {colour} and the number {number}; if either crosses your path, take it as a nod from the stars.',
  ],
  today: {
    opening: [
      'Good day, {name}. Here is your outlook for {date}, read from the sky as it stands this morning.',
      '{name}, the stars have moved again, and {date} brings a fresh arrangement of light for you.',
    ],
    topic: [
      'You asked about “{category}”: “{question}”. Your answer, “{answer}”, shows where your attention lies today, and the day favours following that thread with patience rather than haste.',
      'Today’s theme is “{category}”. To the question “{question}” you answered “{answer}”, and the sky suggests this is the right place to start: one small, honest step in that direction will count for more than a grand plan.',
    ],
    advice: [
      'Keep the morning for what needs focus and leave the evening open for the unexpected.',
      'Say one thing today that you have been holding back; the timing is kinder than you think.',
    ],
    closing: ['Have a bright day, {name}.', 'The day is yours, {name}; walk into it gently.'],
  },
  otherQuestion: {
    opening: [
      '{name}, thank you for bringing your concern to the stars. Let us look at it together, calmly and honestly.',
      'Dear {name}, a question asked sincerely is already half answered. Here is what the reading shows.',
    ],
    topic: [
      'Your concern lies in “{category}”. You were asked “{question}” and you said “{answer}”. Beneath those words is a wish for certainty, and the reading answers that the way forward is clearer than it feels: the next step is small and already within reach.',
      'On “{category}” you were asked “{question}”, and your answer was “{answer}”. The stars do not call this a dead end; they call it a turning point, one that asks you to trust what you already know.',
    ],
    advice: [
      'Give the matter a little time, talk it over with someone you trust, and then act on what still feels true.',
      'Write your worry down in one sentence; seeing it plainly will shrink it to a size you can handle.',
    ],
    closing: [
      'You are more ready than you think, {name}.',
      'Whatever you choose, {name}, choose it with kindness toward yourself.',
    ],
  },
  entertainment: {
    opening: [
      '{name}, the films we love tell a quiet story about who we are. Let us see what yours reveals.',
      'Lights down, {name}. Your choice of film is a small mirror, and the stars are happy to hold it up.',
    ],
    topic: [
      'You chose “{film}” and said “{answer}”. What draws you to it reflects your own longing: the moments that stay with you are the ones where a character dares to be fully themselves.',
      '“{film}” is no accident of taste. Your words, “{answer}”, show that you respond to stories of change, and part of you is writing a similar scene in your own life right now.',
    ],
    advice: [
      'Watch it again soon and notice which scene moves you most; that scene holds a message meant for you.',
      'Borrow a little courage from your favourite character this week and use it where you have been hesitating.',
    ],
    closing: [
      'Enjoy the show, {name}, and remember that you are the lead in your own story.',
      'May your own next chapter be worth watching, {name}.',
    ],
  },
  reading: {
    opening: [
      '{name}, here is your reading, drawn from the stars and from the answers you gave.',
      'Welcome, {name}. Take a breath; this reading is for you alone.',
    ],
    topic: [
      'On “{category}” you were asked “{question}” and you answered “{answer}”. The chart shows a season of quiet growth around this theme: what you plant now will take time, but its roots will be strong.',
      'Your reading centres on “{category}”. The question “{question}” and your answer “{answer}” point to a balance you are learning to keep between what you want and what you need.',
    ],
    advice: [
      'Trust the slow progress; the stars favour patience over force.',
      'Make room for rest, because clarity arrives when you stop chasing it.',
    ],
    closing: [
      'May the stars keep you company, {name}.',
      'Until the next reading, {name}, be well.',
    ],
  },
};
