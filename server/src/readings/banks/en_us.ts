/*
 * Supplies the US English wording for a reading as one constant object, with no functions and no
 * logic of its own. Sentences are grouped by the part of a reading they serve, and most groups
 * hold several interchangeable variants, so a text can differ while its structure stays the same.
 * Tokens in braces, such as {name} or {film}, are plain characters in these quoted strings and
 * stay in place until a consumer of the bank replaces them. The keyword lists and the theme texts
 * share their keys, which ties a word like 'salary' to the money insights and advice; 'general'
 * has texts but no keywords.
 */
import type { PhraseBank } from './phrase_bank.js';

/**
 * Variants in one list must stay interchangeable, including the tokens they use: film.leadNoAnswer
 * mentions only {film}, while both film.lead lines also need {answer}. A misspelled token still
 * compiles, because it is ordinary text inside a string. Keywords are lowercase, even 'who i am',
 * and some are cut to a shared beginning: 'financ' covers finance and financial, so completing it
 * would narrow what it can match. Advice texts are keyed '01-01' to '04-04', four in each of four
 * groups, and the leading zeros are part of the key. Typographic apostrophes, as in 'people’s',
 * keep the single-quoted strings from ending early.
 */
export const en_us: PhraseBank = {
  locale: 'en-US',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'friend',
  voices: {
    today: {
      opening: [
        'Good day, {name}. Here is what the sky holds for you today.',
        '{name}, the stars have shifted again overnight, and today brings a fresh arrangement of light for you.',
        'Good morning, {name}. Let us see what today has in store.',
      ],
      closing: ['Have a bright day, {name}.', 'The day is yours, {name}; walk into it gently.'],
    },
    question: {
      opening: [
        '{name}, thank you for bringing your question to the stars. Let us look at it together, calmly and honestly.',
        'Dear {name}, a question asked sincerely is already half answered. Here is what the reading shows.',
      ],
      closing: [
        'You are more ready than you think, {name}.',
        'Whatever you choose, {name}, choose it with kindness toward yourself.',
      ],
    },
    reading: {
      opening: [
        '{name}, here is your reading, drawn from the stars and from the answers you gave.',
        'Welcome, {name}. Take a breath; this reading is for you alone.',
      ],
      closing: [
        'May the stars keep you company, {name}.',
        'Until the next reading, {name}, be well.',
      ],
    },
    advice: {
      opening: [
        '{name}, you came looking for advice, and the stars have some to give.',
        'Dear {name}, asking for guidance takes a little courage. Here is what the reading offers.',
      ],
      closing: [
        'Take what helps and leave the rest, {name}.',
        'Go gently, {name}; small steps count.',
      ],
    },
    film: {
      opening: [
        '{name}, the films we love tell a quiet story about who we are. Let us see what yours reveals.',
        'Lights down, {name}. Your choice of film is a small mirror, and the stars are happy to hold it up.',
      ],
      closing: [
        'Enjoy the show, {name}, and remember that you are the lead in your own story.',
        'May your own next chapter be worth watching, {name}.',
      ],
    },
  },
  typeIntro: [
    'As {type}, you carry a pattern of strengths that colours everything you touch.',
    'Your type, {type}, shapes the way you meet the world, and it is the lens for this reading.',
  ],
  noType: [
    'Even without your type in view, the way you put your question says a great deal about you.',
  ],
  traits: {
    E: [
      'You draw energy from people and conversation, and your ideas grow clearer once you say them aloud.',
      'You think best in company; a good talk can turn a vague feeling into a plan.',
      'People tend to feel welcome around you, and you notice quickly when a room needs livening up.',
    ],
    I: [
      'You recharge in quiet, and your best thoughts ripen away from the noise.',
      'You prefer a few deep conversations to many light ones, and you listen more than you let on.',
      'You like to turn things over privately before you share them, so what you finally say carries weight.',
    ],
    S: [
      'You trust what you can see and test, and you notice the details others rush past.',
      'You learn by doing, and experience counts for more with you than theory.',
      'You keep your feet on the ground; when others drift into what-ifs, you ask what is actually in front of you.',
    ],
    N: [
      'You read patterns and possibilities, often sensing where a story is going before it gets there.',
      'Your mind runs ahead to what could be, and an idea excites you most while it is still new.',
      'You look for the meaning behind events, and you connect things that others keep apart.',
    ],
    T: [
      'You weigh choices with a clear head, looking for what is fair and what actually works.',
      'You want reasons you can check, and you would rather hear an honest no than a vague yes.',
      'When things get tangled you step back and look for the logic, which calms you more than comfort does.',
    ],
    F: [
      'You decide with your heart in the room, mindful of what each choice means for the people involved.',
      'You sense other people’s moods quickly, and harmony matters more to you than winning an argument.',
      'Your values are your compass; a choice that feels wrong stays wrong for you, however sensible it looks.',
    ],
    J: [
      'You like a plan with a shape to it, and finishing what you start gives you steady ground.',
      'Open questions weigh on you until they are settled, so a clear decision brings you relief.',
      'You keep your promises and your lists, and others rely on you for it.',
    ],
    P: [
      'You keep your options open and adapt quickly, finding freedom where others see loose ends.',
      'You work best when a task still has room to move, and a sudden change rarely throws you.',
      'Curiosity leads you; you would rather explore one more path than close the map too soon.',
    ],
  },
  tips: {
    E: [
      'Talk it through with someone you trust before you decide; hearing yourself will tell you what you think.',
      'Let a friend in on your plan this week; their encouragement will carry you further than you expect.',
    ],
    I: [
      'Give yourself an hour of quiet with a notebook; your answer is more likely to surface there than in a crowd.',
      'Protect some time alone this week, and do not let anyone rush you toward a reply.',
    ],
    S: [
      'Start with one concrete step you can take this week and see what it teaches you.',
      'Write down the facts you are sure of, apart from the worries; the list will be shorter and kinder than your fears.',
    ],
    N: [
      'Picture where you would like to be a year from now, then work back to the first small step.',
      'Trust your hunches, but test one of them in real life before you build on it.',
    ],
    T: [
      'List the reasons for and against, then ask which of them you would still accept in a month.',
      'Be as fair to yourself as you are to others; good reasoning includes your own needs.',
    ],
    F: [
      'Ask what matters most to you here, and let that value settle the details.',
      'Be as gentle with yourself as you would be with a friend in the same place.',
    ],
    J: [
      'Set yourself a date for the decision, and leave the days until then free of it.',
      'Make a simple plan, but leave one gap in it for a good surprise.',
    ],
    P: [
      'Try one option for a short while, as an experiment rather than a vow.',
      'Keep your openness, but choose one thing to finish this week; it will give the rest room to breathe.',
    ],
  },
  keywords: {
    love: [
      'love',
      'lover',
      'partner',
      'boyfriend',
      'girlfriend',
      'husband',
      'wife',
      'date',
      'dating',
      'crush',
      'romanc',
      'romantic',
      'relationship',
      'marriage',
      'marry',
      'married',
      'wedding',
      'heart',
      'ex',
      'breakup',
      'break up',
      'divorce',
      'kiss',
      'soulmate',
      'fianc',
      'spouse',
    ],
    work: [
      'work',
      'job',
      'career',
      'boss',
      'office',
      'colleague',
      'coworker',
      'promotion',
      'interview',
      'manager',
      'team',
      'business',
      'company',
      'employ',
      'profession',
      'client',
      'project',
      'startup',
      'workplace',
      'deadline',
      'hire',
      'fired',
      'nurse',
    ],
    money: [
      'money',
      'loan',
      'debt',
      'salary',
      'pay',
      'rent',
      'mortgage',
      'saving',
      'invest',
      'budget',
      'bank',
      'afford',
      'price',
      'cost',
      'income',
      'financ',
      'bills',
      'expens',
      'cash',
      'wealth',
      'rich',
      'tax',
      'spend',
      'credit',
    ],
    health: [
      'health',
      'ill',
      'sick',
      'pain',
      'doctor',
      'sleep',
      'tired',
      'energy',
      'stress',
      'anxi',
      'body',
      'weight',
      'diet',
      'exercis',
      'fitness',
      'hospital',
      'illness',
      'recover',
      'headache',
      'mental',
      'burnout',
      'burn out',
      'insomnia',
    ],
    family: [
      'family',
      'mother',
      'mom',
      'mum',
      'father',
      'dad',
      'parent',
      'son',
      'daughter',
      'child',
      'kids',
      'baby',
      'brother',
      'sister',
      'sibling',
      'grandm',
      'grandf',
      'grandp',
      'home',
      'aunt',
      'uncle',
      'cousin',
      'pregnan',
    ],
    friendship: ['friend', 'buddy', 'mate', 'pal', 'social', 'lonel'],
    study: [
      'study',
      'studies',
      'studying',
      'school',
      'exam',
      'universit',
      'college',
      'course',
      'degree',
      'class',
      'learn',
      'teacher',
      'grade',
      'homework',
      'thesis',
      'student',
      'lesson',
      'retrain',
      'training',
      'qualif',
    ],
    change: [
      'change',
      'move',
      'moving',
      'new start',
      'fresh start',
      'abroad',
      'relocat',
      'leave',
      'leaving',
      'quit',
      'start over',
      'transition',
      'habit',
    ],
    decision: [
      'decide',
      'decision',
      'choose',
      'choice',
      'option',
      'should i',
      'whether',
      'dilemma',
      'torn',
      'unsure',
      'doubt',
    ],
    person: [
      'he',
      'she',
      'him',
      'her',
      'someone',
      'somebody',
      'person',
      'neighbour',
      'neighbor',
      'roommate',
      'stranger',
    ],
    self: [
      'myself',
      'confiden',
      'self',
      'purpose',
      'meaning',
      'who i am',
      'growth',
      'potential',
      'talent',
      'strength',
      'passion',
      'happiness',
      'identity',
      'goal',
    ],
  },
  answerLead: [
    'Asked “{question}”, you said “{answer}”, and the reading takes those words as its starting point.',
    'Your words were “{answer}”, and the stars take them seriously.',
    '“{answer}”: that is what you brought to the stars, and it tells them a good deal.',
  ],
  noAnswerLead: [
    'You chose “{category}”, and the reading begins there.',
    'You left the question open, so the stars speak to what surrounds you now.',
  ],
  themes: {
    love: {
      insight: [
        'Matters of the heart ask for honesty before they ask for courage: say what you feel, then listen as carefully as you hope to be heard.',
        'Venus favours patience here; what grows slowly between two people tends to last.',
        'A feeling that keeps returning deserves attention, but it does not need an answer tonight.',
      ],
      advice: [
        'Plan one unhurried moment with the person on your mind, without phones or an agenda.',
        'Before you ask anything of someone else, tell yourself plainly what you want from love right now.',
      ],
    },
    work: {
      insight: [
        'Your working life is at a point where effort alone is not the question; direction is.',
        'Saturn, the planet of structure, rewards steady work, and the results you want are closer than the daily routine makes them look.',
        'Part of you already knows which tasks give you energy and which only drain it, and that knowledge is worth following.',
      ],
      advice: [
        'Write down the one thing at work you would change if you could, then take the smallest step toward it this week.',
        'Ask someone whose work you admire how they got there; one conversation can open a door.',
      ],
    },
    money: {
      insight: [
        'Money questions are rarely only about numbers; they are about security and the freedom it buys.',
        'The chart favours careful planning over quick gains, so a clear plan will serve you better than a lucky break.',
        'There is more room in your situation than worry lets you see, once everything is written down in one place.',
      ],
      advice: [
        'Put every figure on one page, income, costs and what you owe, and decide with the whole picture in view.',
        'Before you sign or spend, sleep on it for one night; a good offer will still be good in the morning.',
      ],
    },
    health: {
      insight: [
        'Your body has been sending quiet signals, and the reading asks you to treat them as messages rather than nuisances.',
        'The Moon, which rules rhythm, points to rest: energy returns when the day has a steady shape.',
        'Small habits weigh more than big resolutions here; what you repeat every day decides how you feel.',
      ],
      advice: [
        'Choose one small habit, an earlier night, a daily walk or a glass of water before coffee, and keep it for a week.',
        'If something worries you, talk to a doctor; the stars can comfort, but they cannot examine you.',
      ],
    },
    family: {
      insight: [
        'Family ties hold both the oldest comfort and the oldest habits, and both are in play now.',
        'Someone close to you may need your patience more than your advice.',
        'Home is asking for a little attention: a shared meal or an honest talk will do more than a grand gesture.',
      ],
      advice: [
        'Start the conversation you have been putting off, and start it with what you appreciate.',
        'Set aside an evening for the people at home, and let it be about them rather than about chores.',
      ],
    },
    friendship: {
      insight: [
        'Friendship runs on small, regular signs of care more than on big moments.',
        'The stars point to a connection that could deepen if you take the first step.',
        'Not every friendship has to last forever to have mattered; the ones that feed you deserve your time.',
      ],
      advice: [
        'Send a message today to someone you have been thinking of; it will mean more than you expect.',
        'Suggest a simple plan, a walk or a coffee, and let the friendship grow from there.',
      ],
    },
    study: {
      insight: [
        'Learning goes well when curiosity leads and pressure follows, not the other way round.',
        'Mercury, the planet of the mind, favours steady practice over last-minute effort.',
        'What you are learning now is building something that will matter later, even where it feels slow.',
      ],
      advice: [
        'Break the work into short sessions with real breaks, and review a little each day instead of all at once.',
        'Explain what you have learned to someone else; teaching shows you quickly what you already know.',
      ],
    },
    change: {
      insight: [
        'You are standing at a threshold; change feels unsettling mostly because the old shape still fits a little.',
        'Uranus, the planet of change, is stirring things up around you, and what it clears away makes room.',
        'A new start does not have to be total; one changed habit can turn the whole direction.',
      ],
      advice: [
        'Name what you want to keep and what you are ready to leave, and let the change begin with the second list.',
        'Try the change on a small scale first, a trial week or a first conversation, before you commit to all of it.',
      ],
    },
    decision: {
      insight: [
        'A decision feels heavy while every option is still open; the weight lifts once one is chosen.',
        'The reading suggests that you already lean one way, and the doubt is mostly about permission.',
        'There is rarely a perfect choice, only one you can stand behind.',
      ],
      advice: [
        'Imagine having chosen each option and notice which one brings relief; that feeling is information.',
        'Give yourself a clear deadline for the decision, and stop gathering opinions once you reach it.',
      ],
    },
    person: {
      insight: [
        'The person on your mind matters to you, and that is already half of the answer.',
        'A relationship between two people changes when one of them changes the tone, and that one can be you.',
        'What you cannot control in someone else, you can still meet with a clear stance of your own.',
      ],
      advice: [
        'Say one honest, kind sentence to them, and give them time to answer.',
        'Decide what you will and will not accept, and let your actions show it calmly.',
      ],
    },
    self: {
      insight: [
        'You are learning to see your own worth more clearly, and the stars support that turn inward.',
        'What you are curious about in yourself is usually where your next growth lies.',
        'Your strengths show most when you stop measuring them against anyone else.',
      ],
      advice: [
        'Each evening this week, write down one thing you did well, however small.',
        'Spend an hour on something that makes you lose track of time; it points to what you truly want.',
      ],
    },
    general: {
      insight: [
        'The way forward is clearer than it feels: the next step is small and already within reach.',
        'The stars do not see a dead end here; they see a turning point that asks you to trust what you already know.',
        'This is a season of quiet growth; what you plant now will take time, but its roots will be strong.',
      ],
      advice: [
        'Give the matter a little time, talk it over with someone you trust, and then act on what still feels true.',
        'Write your concern down in one sentence; seeing it plainly will shrink it to a size you can handle.',
      ],
    },
  },
  adviceLead: [
    'You asked the stars: “{advice}”.',
    '“{advice}” is a good question to bring to the stars.',
  ],
  adviceItems: {
    '01-01':
      'Good communication starts with listening to the end before you answer. Choose a calm moment rather than the middle of a disagreement, speak about how things feel to you instead of what the other person does wrong, and ask one real question each day about their life.',
    '01-02':
      'A boundary is not a wall but a clear statement of what works for you. Start with one small limit, such as not answering messages late at night, say it kindly and simply, and keep to it without long explanations; people adjust faster than you fear.',
    '01-03':
      'New people are easiest to meet around something you already enjoy. Join a class, a club or a volunteer group that meets regularly, because familiarity grows with repetition, and let yourself be the one who asks the first question.',
    '01-04':
      'Letting go is a process, not a single decision. Give the grief its place, put away the reminders you keep returning to, and fill the evenings that used to belong to that person with something that is only yours.',
    '02-01':
      'Motivation follows action more often than it comes before it. Set goals small enough to reach this week, keep a visible record of what you finish, and tie each task to the reason it matters to you.',
    '02-02':
      'Time is easier to manage once you decide each evening which three tasks matter most tomorrow. Do the hardest one first, group small chores together, and protect one block of the day from messages.',
    '02-03':
      'Stress eases once it is named and given limits. Separate what you can influence from what you cannot, take short real breaks during the day, and draw a clear line at its end so that work does not follow you into the evening.',
    '02-04':
      'A fitting career lies where what you are good at, what you enjoy and what others need overlap. Notice which tasks make time fly, talk to people who do the work you are curious about, and try it on a small scale before you change course.',
    '03-01':
      'Sleep loves regularity. Go to bed and get up at the same times, dim the lights and put screens away an hour before bed, and keep the bedroom cool and dark; if sleeplessness lasts for weeks, talk to a doctor.',
    '03-02':
      'A healthier routine is built one habit at a time. Tie the new habit to something you already do, such as a short walk after lunch, keep it small enough to manage on a bad day, and add the next one only when the first feels natural.',
    '03-03':
      'Calm grows from small pauses. Take three slow breaths before you answer a message, leave a little space between appointments, and spend a few minutes outside each day without your phone.',
    '03-04':
      'Energy comes back through rhythm: regular sleep, daylight in the morning, meals that keep you going and movement you enjoy. Notice what drains you, too, and give yourself permission to do less of it.',
    '04-01':
      'Confidence grows from promises you keep to yourself. Set small challenges and meet them, notice your progress rather than your shortcomings, and act as if you already trusted yourself; the feeling tends to follow.',
    '04-02':
      'Comparison measures your inside against someone else’s outside. Cut back on what feeds it, such as endless scrolling, compare yourself only with who you were a year ago, and let others’ success be theirs rather than a verdict on yours.',
    '04-03':
      'Doubt shrinks when a decision has a frame. Decide beforehand what matters most, give yourself a deadline, and remember that most choices can be corrected later; a good decision made in time often beats a perfect one made too late.',
    '04-04':
      'What you truly want often shows in what you envy, what you daydream about and what makes you forget the time. Write these down for a week without judging them, and look for the thread that runs through the list.',
  },
  film: {
    lead: [
      'You named “{film}” and added “{answer}”; both say more about you than you might think.',
      '“{film}” is your film, and your words about it, “{answer}”, show what it touched in you.',
    ],
    leadNoAnswer: [
      'You named “{film}”, and the choice itself says something about you.',
      '“{film}” is the film you chose, and the stars read such a choice as closely as any question.',
    ],
    insight: [
      'A film we return to often mirrors a wish of our own: something in “{film}” speaks to where you are right now.',
      'The scenes that stay with you after “{film}” are clues; they show what you long for, or what you are ready to face.',
      'Stories that hold us are about people at a turning point, and part of you is writing a similar scene in your own life.',
      'Your taste in films shows how you like to feel, moved, surprised or reassured, and that tells the stars what you need this season.',
    ],
    advice: [
      'Watch “{film}” again soon and notice which moment moves you most; that moment holds a message meant for you.',
      'Borrow a little courage from your favourite character this week and use it where you have been hesitating.',
    ],
  },
  colours: ['deep blue', 'amber', 'silver', 'emerald green', 'rose', 'violet'],
  lucky: [
    'Lucky details for today: the colour {colour} and the number {number}. Let them be small reminders to stay open to good chances.',
    'Today’s charms are {colour} and the number {number}; if either crosses your path, take it as a nod from the stars.',
  ],
};
