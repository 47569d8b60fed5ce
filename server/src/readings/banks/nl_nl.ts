import type { PhraseBank } from './phrase_bank.js';

export const nl_nl: PhraseBank = {
  locale: 'nl-NL',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'lieve lezer',
  anyTopic: 'jouw pad',
  typeIntro: [
    'Als {type} draag je een patroon van sterke kanten met je mee dat alles kleurt wat je aanraakt.',
    'Jouw type, {type}, bepaalt hoe je de wereld tegemoet treedt, en het is de lens voor alles wat volgt.',
  ],
  noType: [
    'Ook zonder je type te kennen, zegt de manier waarop je je vraag stelt al veel over je.',
  ],
  traits: {
    E: [
      'Je haalt energie uit mensen en gesprekken, en je ideeën worden helderder zodra je ze hardop uitspreekt.',
    ],
    I: ['Je laadt op in de stilte, en je beste gedachten rijpen ver weg van het lawaai.'],
    S: [
      'Je vertrouwt op wat je kunt zien en toetsen, en je ziet de details waar anderen overheen kijken.',
    ],
    N: [
      'Je leest patronen en mogelijkheden, en voelt vaak al aan waar een verhaal naartoe gaat voordat het zover is.',
    ],
    T: ['Je weegt keuzes met een helder hoofd en zoekt naar wat eerlijk is en wat echt werkt.'],
    F: [
      'Je beslist met je hart erbij en denkt na over wat elke keuze betekent voor de mensen om wie het gaat.',
    ],
    J: [
      'Je houdt van een plan met een duidelijke vorm, en afmaken waar je aan begint geeft je vaste grond onder de voeten.',
    ],
    P: [
      'Je houdt je opties open en past je snel aan; waar anderen losse eindjes zien, vind jij vrijheid.',
    ],
  },
  bridge: [
    'Houd dat in gedachten nu we ons richten op “{category}”.',
    'Met dat alles in je bagage gaan we nu naar “{category}”.',
  ],
  colours: ['diepblauw', 'amber', 'zilver', 'smaragdgroen', 'roze', 'violet'],
  lucky: [
    'Geluksbrengers voor vandaag: de kleur {colour} en het getal {number}. Laat ze kleine herinneringen zijn om open te blijven staan voor mooie kansen.',
    'De talismannen van vandaag zijn de kleur {colour} en het getal {number}; kruist een van beide je pad, zie het dan als een knikje van de sterren.',
  ],
  today: {
    opening: [
      'Goedendag, {name}. Hier is je horoscoop voor {date}, gelezen uit de hemel zoals die er vanochtend bij staat.',
      'De sterren zijn weer verschoven, {name}, en {date} brengt een nieuwe schikking van licht voor je.',
    ],
    topic: [
      'Je onderwerp is “{category}”, en de vraag luidde “{question}”. Je antwoord, “{answer}”, laat zien waar je aandacht vandaag ligt, en de dag is gunstig om die draad met geduld te volgen in plaats van met haast.',
      'Het thema van vandaag is “{category}”. Op de vraag “{question}” antwoordde je “{answer}”, en de hemel geeft aan dat dit precies de goede plek is om te beginnen: één kleine, eerlijke stap in die richting telt meer dan een groots plan.',
    ],
    advice: [
      'Bewaar de ochtend voor wat focus vraagt en laat de avond open voor het onverwachte.',
      'Zeg vandaag één ding dat je tot nu toe hebt ingehouden; de timing is vriendelijker dan je denkt.',
    ],
    closing: [
      'Maak er een stralende dag van, {name}.',
      'De dag is van jou, {name}; stap er zachtjes in.',
    ],
  },
  otherQuestion: {
    opening: [
      'Dank je wel dat je je zorg aan de sterren toevertrouwt, {name}. Laten we er samen naar kijken, rustig en eerlijk.',
      'Een oprecht gestelde vraag is al half beantwoord, {name}. Dit is wat de lezing laat zien.',
    ],
    topic: [
      'Je zorg ligt bij “{category}”. Je kreeg de vraag “{question}” en je zei “{answer}”. Onder die woorden ligt een verlangen naar zekerheid, en de lezing antwoordt dat de weg vooruit helderder is dan hij voelt: de volgende stap is klein en al binnen handbereik.',
      'Over “{category}” kreeg je de vraag “{question}”, en je antwoord was “{answer}”. De sterren noemen dit geen doodlopende weg maar een keerpunt, een dat je vraagt te vertrouwen op wat je al weet.',
    ],
    advice: [
      'Geef het wat tijd, bespreek het met iemand die je vertrouwt, en handel dan naar wat nog steeds klopt.',
      'Schrijf je zorg op in één zin; als je hem zwart op wit ziet, krimpt hij tot een formaat dat je aankunt.',
    ],
    closing: [
      'Je bent er meer klaar voor dan je denkt, {name}.',
      'Wat je ook kiest, {name}, kies het met mildheid voor jezelf.',
    ],
  },
  entertainment: {
    opening: [
      'De films waar we van houden, vertellen een stil verhaal over wie we zijn, {name}. Laten we kijken wat de jouwe onthult.',
      'Het licht gaat uit, {name}. Je filmkeuze is een kleine spiegel, en de sterren houden hem je graag voor.',
    ],
    topic: [
      'Je koos “{film}” en zei “{answer}”. Wat je erin aantrekt, weerspiegelt je eigen verlangen: de momenten die je bijblijven, zijn die waarin een personage durft helemaal zichzelf te zijn.',
      '“{film}” is geen toevallige smaak. Je woorden, “{answer}”, laten zien dat verhalen over verandering je raken, en een deel van jou schrijft op dit moment een soortgelijke scène in je eigen leven.',
    ],
    advice: [
      'Kijk hem binnenkort nog eens en let op welke scène je het meest raakt; daarin schuilt een boodschap voor jou.',
      'Leen deze week een beetje moed van je favoriete personage en gebruik die waar je tot nu toe aarzelde.',
    ],
    closing: [
      'Geniet van de voorstelling, {name}, en onthoud dat jij de hoofdrol speelt in je eigen verhaal.',
      'Moge je volgende hoofdstuk de moeite van het kijken waard zijn, {name}.',
    ],
  },
  reading: {
    opening: [
      'Hier is je lezing, {name}, opgemaakt uit de sterren en uit de antwoorden die je gaf.',
      'Welkom, {name}. Haal even adem; deze lezing is alleen voor jou.',
    ],
    topic: [
      'Over “{category}” kreeg je de vraag “{question}” en je antwoordde “{answer}”. De sterrenkaart toont een seizoen van stille groei rond dit thema: wat je nu plant, heeft tijd nodig, maar de wortels worden sterk.',
      'Je lezing draait om “{category}”. De vraag “{question}” en je antwoord “{answer}” wijzen op een balans die je aan het leren bent te bewaren tussen wat je wilt en wat je nodig hebt.',
    ],
    advice: [
      'Vertrouw op langzame vooruitgang; de sterren verkiezen geduld boven kracht.',
      'Maak ruimte voor rust, want helderheid komt wanneer je ophoudt haar na te jagen.',
    ],
    closing: [
      'Mogen de sterren je gezelschap houden, {name}.',
      'Tot de volgende lezing, {name}, het ga je goed.',
    ],
  },
};
