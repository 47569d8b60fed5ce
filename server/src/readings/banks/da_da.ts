import type { PhraseBank } from './phrase_bank.js';

export const da_da: PhraseBank = {
  locale: 'da-DK',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'kære ven',
  anyTopic: 'din vej',
  typeIntro: [
    'Som {type} bærer du på et mønster af styrker, der farver alt, hvad du rører ved.',
    'Din type, {type}, former den måde, du møder verden på, og den er linsen for alt det, der følger.',
  ],
  noType: [
    'Selv uden din type for øje siger måden, du stiller dit spørgsmål på, en hel del om dig.',
  ],
  traits: {
    E: [
      'Du henter energi fra mennesker og samtaler, og dine idéer bliver klarere, så snart du siger dem højt.',
    ],
    I: ['Du lader op i stilheden, og dine bedste tanker modnes langt fra larmen.'],
    S: [
      'Du stoler på det, du kan se og afprøve, og du lægger mærke til de detaljer, andre haster forbi.',
    ],
    N: [
      'Du læser mønstre og muligheder og fornemmer ofte, hvor en historie er på vej hen, før den når dertil.',
    ],
    T: [
      'Du vejer dine valg med et klart hoved og leder efter det, der er fair, og det, der faktisk virker.',
    ],
    F: [
      'Du træffer dine beslutninger med hjertet med og tænker over, hvad hvert valg betyder for de mennesker, det berører.',
    ],
    J: [
      'Du holder af en plan med form på, og at gøre færdigt, hvad du har begyndt på, giver dig fast grund under fødderne.',
    ],
    P: [
      'Du holder dine muligheder åbne og omstiller dig hurtigt, og du finder frihed, hvor andre ser løse ender.',
    ],
  },
  bridge: [
    'Hav det i baghovedet, når vi nu vender os mod »{category}«.',
    'Med det i bagagen går vi nu videre til »{category}«.',
  ],
  colours: ['dybblå', 'rav', 'sølv', 'smaragdgrøn', 'rosa', 'violet'],
  lucky: [
    'Dagens heldige detaljer: farven {colour} og tallet {number}. Lad dem være små påmindelser om at holde døren åben for gode chancer.',
    'Dagens lykkebringere er farven {colour} og tallet {number}; krydser en af dem din vej, så tag det som et nik fra stjernerne.',
  ],
  today: {
    opening: [
      'Goddag, {name}. Her er dit horoskop for den {date}, læst i himlen, som den tog sig ud i morges.',
      'Stjernerne har flyttet sig igen, {name}, og den {date} bringer et nyt mønster af lys til dig.',
    ],
    topic: [
      'Dit emne er »{category}«, og spørgsmålet lød »{question}«. Dit svar, »{answer}«, viser, hvor din opmærksomhed ligger i dag, og dagen belønner dig, hvis du følger den tråd med tålmodighed frem for hast.',
      'Dagens tema er »{category}«. På spørgsmålet »{question}« svarede du »{answer}«, og himlen antyder, at det er det rette sted at begynde: ét lille, ærligt skridt i den retning tæller mere end en stor plan.',
    ],
    advice: [
      'Gem formiddagen til det, der kræver fokus, og lad aftenen stå åben for det uventede.',
      'Sig én ting i dag, som du har holdt tilbage; timingen er mildere, end du tror.',
    ],
    closing: ['Hav en lys og god dag, {name}.', 'Dagen er din, {name}; gå blidt ind i den.'],
  },
  otherQuestion: {
    opening: [
      'Tak, fordi du bringer din bekymring til stjernerne, {name}. Lad os se på den sammen, roligt og ærligt.',
      'Et spørgsmål, der stilles oprigtigt, er allerede halvt besvaret, {name}. Her er, hvad læsningen viser.',
    ],
    topic: [
      'Din bekymring handler om »{category}«. Du blev spurgt »{question}«, og du svarede »{answer}«. Under de ord ligger et ønske om vished, og læsningen svarer, at vejen frem er klarere, end den føles: det næste skridt er lille og allerede inden for rækkevidde.',
      'Om »{category}« blev du spurgt »{question}«, og dit svar var »{answer}«. Stjernerne kalder det ikke en blindgyde; de kalder det et vendepunkt, der beder dig stole på det, du allerede ved.',
    ],
    advice: [
      'Giv sagen lidt tid, tal den igennem med en, du stoler på, og handl så ud fra det, der stadig føles rigtigt.',
      'Skriv din bekymring ned i én sætning; når du ser den sort på hvidt, skrumper den til en størrelse, du kan håndtere.',
    ],
    closing: [
      'Du er mere klar, end du tror, {name}.',
      'Hvad du end vælger, {name}, så vælg det med venlighed over for dig selv.',
    ],
  },
  entertainment: {
    opening: [
      'De film, vi elsker, fortæller en stille historie om, hvem vi er, {name}. Lad os se, hvad din afslører.',
      'Lyset dæmpes, {name}. Dit filmvalg er et lille spejl, og stjernerne holder det gerne op for dig.',
    ],
    topic: [
      'Du valgte »{film}« og sagde »{answer}«. Det, der trækker dig mod filmen, afspejler din egen længsel: de øjeblikke, der bliver hængende, er dem, hvor en figur tør være helt sig selv.',
      '»{film}« er ikke et tilfældigt valg. Dine ord, »{answer}«, viser, at du bliver rørt af historier om forandring, og en del af dig skriver lige nu en lignende scene i dit eget liv.',
    ],
    advice: [
      'Se den igen snart, og læg mærke til, hvilken scene der rører dig mest; den scene gemmer på et budskab til dig.',
      'Lån lidt mod af din yndlingsfigur i denne uge, og brug det dér, hvor du har tøvet.',
    ],
    closing: [
      'God fornøjelse, {name}, og husk, at du har hovedrollen i din egen historie.',
      'Må dit næste kapitel være værd at se, {name}.',
    ],
  },
  reading: {
    opening: [
      'Her er din læsning, {name}, hentet fra stjernerne og fra de svar, du gav.',
      'Velkommen, {name}. Tag en dyb indånding; denne læsning er kun til dig.',
    ],
    topic: [
      'Om »{category}« blev du spurgt »{question}«, og du svarede »{answer}«. Stjernekortet viser en tid med stille vækst omkring dette tema: det, du planter nu, tager tid, men rødderne bliver stærke.',
      'Din læsning kredser om »{category}«. Spørgsmålet »{question}« og dit svar »{answer}« peger på en balance, du er ved at lære at holde mellem det, du vil have, og det, du har brug for.',
    ],
    advice: [
      'Stol på de langsomme fremskridt; stjernerne belønner tålmodighed frem for kræfter.',
      'Giv plads til hvile, for klarheden kommer, når du holder op med at jage den.',
    ],
    closing: [
      'Må stjernerne holde dig med selskab, {name}.',
      'Pas godt på dig selv til næste læsning, {name}.',
    ],
  },
};
