/*
 * Holds the Dutch text of a star-themed reading as one constant object, with no logic of its own.
 * Most entries are lists of interchangeable sentences, grouped by kind of reading, by personality
 * letter or by subject, so wording can vary without the structure changing. Words in braces, such
 * as {name} or {film}, are plain characters in ordinary strings: nothing here fills them in, so
 * whoever reads the bank has to. The subject names tie two parts together, since a name under
 * keywords has a matching entry under themes with its insight and advice. The import is type-only
 * and leaves nothing at run time.
 */
import type { PhraseBank } from './phrase_bank.js';

/**
 * Keep brace tokens spelled exactly when rewording; a translated {naam} would no longer be the
 * same token. Sentences for a missing answer leave out {answer}: film.lead uses {film} and
 * {answer}, film.leadNoAnswer only {film}. Some keywords are stems, not words: 'sollicit' begins
 * both 'sollicitatie' and 'solliciteren', so completing it would narrow it. Lists can overlap:
 * 'omscholing' is under work and study. The theme 'general' has no keyword list, so no word here
 * points to it. adviceItems maps each code to a single string, not a list. Curly quotes inside the
 * sentences don't end the single-quoted literals.
 */
export const nl_nl: PhraseBank = {
  locale: 'nl-NL',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'lieve lezer',
  voices: {
    today: {
      opening: [
        'Goedendag, {name}. Dit is wat de hemel vandaag voor je in petto heeft.',
        '{name}, de sterren zijn vannacht weer verschoven, en vandaag brengt een nieuwe schikking van licht voor je.',
        'Goedemorgen, {name}. Laten we kijken wat deze dag voor je meebrengt.',
      ],
      closing: [
        'Een stralende dag gewenst, {name}.',
        'De dag is van jou, {name}; stap er rustig in.',
      ],
    },
    question: {
      opening: [
        '{name}, dank je dat je je vraag aan de sterren voorlegt. Laten we er samen naar kijken, rustig en eerlijk.',
        'Lieve {name}, een oprecht gestelde vraag is al half beantwoord. Dit is wat de lezing laat zien.',
      ],
      closing: [
        'Je bent er meer klaar voor dan je denkt, {name}.',
        'Wat je ook kiest, {name}, kies het met mildheid voor jezelf.',
      ],
    },
    reading: {
      opening: [
        '{name}, hier is je lezing, getrokken uit de sterren en uit de antwoorden die je gaf.',
        'Welkom, {name}. Haal even adem; deze lezing is alleen voor jou.',
      ],
      closing: [
        'Mogen de sterren je gezelschap houden, {name}.',
        'Tot de volgende lezing, {name}; het ga je goed.',
      ],
    },
    advice: {
      opening: [
        '{name}, je zoekt raad, en de sterren hebben je iets te zeggen.',
        'Lieve {name}, om raad vragen vraagt een beetje moed. Dit is wat de lezing je biedt.',
      ],
      closing: [
        'Neem mee wat helpt en laat de rest liggen, {name}.',
        'Doe het rustig aan, {name}; kleine stappen tellen ook.',
      ],
    },
    film: {
      opening: [
        '{name}, de films waar we van houden vertellen zachtjes wie we zijn. Laten we zien wat de jouwe onthult.',
        'Het licht gaat uit, {name}. Je filmkeuze is een kleine spiegel, en de sterren houden hem graag voor je omhoog.',
      ],
      closing: [
        'Veel kijkplezier, {name}, en onthoud dat jij de hoofdrol speelt in je eigen verhaal.',
        'Moge je eigen volgende hoofdstuk het bekijken waard zijn, {name}.',
      ],
    },
  },
  typeIntro: [
    'Als {type} draag je een patroon van sterke kanten met je mee dat alles kleurt wat je aanraakt.',
    'Jouw type, {type}, bepaalt hoe je de wereld tegemoet treedt, en het is de lens voor deze lezing.',
  ],
  noType: ['Ook zonder je type te kennen, zegt de manier waarop je je vraag stelt veel over je.'],
  traits: {
    E: [
      'Je haalt energie uit mensen en gesprekken, en je ideeën worden helderder zodra je ze hardop zegt.',
      'Je denkt het best in gezelschap; een goed gesprek kan een vaag gevoel in een plan veranderen.',
      'Mensen voelen zich welkom bij jou, en je merkt snel wanneer een ruimte wat leven kan gebruiken.',
    ],
    I: [
      'Je laadt op in de stilte, en je beste gedachten rijpen ver van het lawaai.',
      'Je geeft de voorkeur aan een paar diepe gesprekken boven veel luchtige, en je luistert meer dan je laat zien.',
      'Je denkt dingen graag eerst in je eentje door voordat je ze deelt, dus wat je uiteindelijk zegt, heeft gewicht.',
    ],
    S: [
      'Je vertrouwt op wat je kunt zien en toetsen, en je ziet de details waar anderen langs rennen.',
      'Je leert door te doen, en ervaring telt voor jou zwaarder dan theorie.',
      'Je staat met beide benen op de grond: als anderen wegdrijven in wat-als, kijk jij naar wat er echt voor je ligt.',
    ],
    N: [
      'Je leest patronen en mogelijkheden, en voelt vaak aan waar een verhaal heen gaat voordat het er is.',
      'Je geest rent vooruit naar wat zou kunnen, en een idee maakt je het blijst zolang het nog nieuw is.',
      'Je zoekt de betekenis achter gebeurtenissen en verbindt dingen die anderen gescheiden houden.',
    ],
    T: [
      'Je weegt keuzes met een helder hoofd, op zoek naar wat eerlijk is en wat echt werkt.',
      'Je wilt redenen die je kunt nagaan, en hoort liever een eerlijk nee dan een vaag ja.',
      'Als het ingewikkeld wordt, doe je een stap terug en zoek je de logica; dat kalmeert je meer dan troost.',
    ],
    F: [
      'Je beslist met je hart erbij en let op wat elke keuze betekent voor de mensen om wie het gaat.',
      'Je voelt de stemming van anderen snel aan, en harmonie is je meer waard dan een discussie winnen.',
      'Je waarden zijn je kompas: een keuze die niet goed voelt, blijft voor jou verkeerd, hoe verstandig ze ook lijkt.',
    ],
    J: [
      'Je houdt van een plan met vorm, en afmaken waar je aan begint geeft je vaste grond.',
      'Open vragen wegen op je tot ze beslist zijn, dus een duidelijk besluit geeft je lucht.',
      'Je houdt je aan je beloften en je lijstjes, en anderen rekenen daarom op je.',
    ],
    P: [
      'Je houdt je opties open en past je snel aan; je vindt vrijheid waar anderen losse eindjes zien.',
      'Je werkt het best als een taak nog ruimte heeft, en een plotselinge verandering brengt je zelden van je stuk.',
      'Nieuwsgierigheid leidt je: je verkent liever nog één pad dan dat je de kaart te vroeg dichtvouwt.',
    ],
  },
  tips: {
    E: [
      'Praat het door met iemand die je vertrouwt voordat je beslist; als je jezelf hoort, weet je wat je denkt.',
      'Vertel iemand deze week over je plan; die aanmoediging brengt je verder dan je verwacht.',
    ],
    I: [
      'Gun jezelf een uur stilte met een notitieboek; daar komt je antwoord eerder boven dan in een menigte.',
      'Bescherm deze week wat tijd voor jezelf, en laat niemand je opjagen om te antwoorden.',
    ],
    S: [
      'Begin met één concrete stap die je deze week kunt zetten, en kijk wat die je leert.',
      'Schrijf de feiten op waar je zeker van bent, los van de zorgen; die lijst is korter en vriendelijker dan je angsten.',
    ],
    N: [
      'Stel je voor waar je over een jaar wilt zijn, en werk dan terug naar de eerste kleine stap.',
      'Vertrouw op je ingevingen, maar test er één in het echt voordat je erop voortbouwt.',
    ],
    T: [
      'Zet de argumenten voor en tegen op een rij, en vraag je af welke je over een maand nog steeds zou aanvaarden.',
      'Wees net zo eerlijk tegenover jezelf als tegenover anderen; goed redeneren houdt ook rekening met je eigen behoeften.',
    ],
    F: [
      'Vraag je af wat je hier het belangrijkst vindt, en laat die waarde de details beslissen.',
      'Wees net zo zacht voor jezelf als je zou zijn voor een vriend in dezelfde situatie.',
    ],
    J: [
      'Prik een datum voor het besluit, en houd de dagen tot dan vrij van deze vraag.',
      'Maak een eenvoudig plan, maar laat er één gat in voor een mooie verrassing.',
    ],
    P: [
      'Probeer één optie een tijdje uit, als experiment en niet als belofte voor altijd.',
      'Houd je openheid, maar kies deze week één ding om af te maken; dat geeft al het andere ruimte.',
    ],
  },
  keywords: {
    love: [
      'liefde',
      'verliefd',
      'vriendje',
      'vriendinnetje',
      'partner',
      'man',
      'vrouw',
      'echtgeno',
      'date',
      'daten',
      'romantisch',
      'relatie',
      'huwelijk',
      'trouwen',
      'hart',
      'ex',
      'breuk',
      'uit elkaar',
      'scheiding',
      'kus',
    ],
    work: [
      'werk',
      'baan',
      'carrière',
      'baas',
      'leidinggevende',
      'kantoor',
      'collega',
      'promotie',
      'sollicit',
      'bedrijf',
      'zaak',
      'beroep',
      'klant',
      'project',
      'verpleeg',
      'ontslag',
      'omscholing',
    ],
    money: [
      'geld',
      'lening',
      'schuld',
      'salaris',
      'loon',
      'huur',
      'hypotheek',
      'sparen',
      'spaargeld',
      'beleg',
      'budget',
      'bank',
      'prijs',
      'inkomen',
      'financ',
      'uitgave',
      'rekeningen',
      'belasting',
      'krediet',
    ],
    health: [
      'gezond',
      'ziek',
      'pijn',
      'dokter',
      'huisarts',
      'slapen',
      'slaap',
      'moe',
      'energie',
      'stress',
      'angst',
      'lichaam',
      'gewicht',
      'dieet',
      'sport',
      'ziekenhuis',
      'uitgeput',
      'burn-out',
    ],
    family: [
      'familie',
      'gezin',
      'moeder',
      'mama',
      'vader',
      'papa',
      'ouders',
      'zoon',
      'dochter',
      'kind',
      'baby',
      'broer',
      'zus',
      'oma',
      'opa',
      'thuis',
      'tante',
      'oom',
      'zwanger',
    ],
    friendship: ['vriend', 'vriendin', 'vriendschap', 'eenzaam', 'vriendengroep', 'sociaal'],
    study: [
      'studie',
      'studeren',
      'school',
      'examen',
      'tentamen',
      'universiteit',
      'hogeschool',
      'opleiding',
      'cursus',
      'diploma',
      'klas',
      'leren',
      'docent',
      'cijfer',
      'scriptie',
      'omscholing',
    ],
    change: [
      'verander',
      'verhuiz',
      'buitenland',
      'opnieuw beginnen',
      'nieuwe start',
      'stoppen',
      'gewoonte',
      'ommekeer',
    ],
    decision: ['beslis', 'besluit', 'kiezen', 'keuze', 'optie', 'moet ik', 'twijfel', 'dilemma'],
    person: ['hij', 'zij', 'hem', 'haar', 'iemand', 'persoon', 'buur', 'huisgenoot'],
    self: [
      'mezelf',
      'zelfvertrouwen',
      'eigenwaarde',
      'doel',
      'zingeving',
      'betekenis',
      'groei',
      'talent',
      'passie',
      'geluk',
      'droom',
    ],
  },
  answerLead: [
    'Op de vraag ‘{question}’ antwoordde je ‘{answer}’, en de lezing begint bij die woorden.',
    'Je woorden waren ‘{answer}’, en de sterren nemen ze serieus.',
    '‘{answer}’: dat is wat je aan de sterren voorlegt, en het vertelt hun veel.',
  ],
  noAnswerLead: [
    'Je koos ‘{category}’, en daar begint de lezing.',
    'Je liet de vraag open, dus spreken de sterren over wat je nu omringt.',
  ],
  themes: {
    love: {
      insight: [
        'Zaken van het hart vragen eerst om eerlijkheid en dan pas om moed: zeg wat je voelt en luister dan net zo aandachtig als je zelf gehoord wilt worden.',
        'Venus begunstigt hier geduld; wat langzaam groeit tussen twee mensen, houdt meestal stand.',
        'Een gevoel dat steeds terugkomt verdient aandacht, maar het hoeft vanavond nog geen antwoord te krijgen.',
      ],
      advice: [
        'Plan een rustig moment met de persoon aan wie je denkt, zonder telefoon en zonder agenda.',
        'Zeg eerst duidelijk tegen jezelf wat je op dit moment van de liefde wilt, voordat je iets van een ander vraagt.',
      ],
    },
    work: {
      insight: [
        'Je werkleven staat op een punt waar de vraag niet inzet is, maar richting.',
        'Saturnus, de planeet van structuur, beloont gestaag werk, en de resultaten die je wilt zijn dichterbij dan de dagelijkse sleur doet denken.',
        'Een deel van je weet al welke taken je energie geven en welke je alleen maar leegzuigen, en dat weten is het volgen waard.',
      ],
      advice: [
        'Schrijf het ene op dat je op je werk zou veranderen als het kon, en zet deze week de kleinste stap in die richting.',
        'Vraag iemand wiens werk je bewondert hoe die daar gekomen is; één gesprek kan een deur openen.',
      ],
    },
    money: {
      insight: [
        'Geldvragen gaan zelden alleen over getallen; ze gaan over zekerheid en de vrijheid die die geeft.',
        'De kaart begunstigt zorgvuldig plannen boven snelle winst; een helder plan helpt je meer dan een meevaller.',
        'Er is meer ruimte in je situatie dan de zorgen je laten zien, zodra alles op één plek op papier staat.',
      ],
      advice: [
        'Zet alle bedragen op één blad, inkomsten, kosten en schulden, en beslis met het hele plaatje voor ogen.',
        'Slaap er een nacht over voordat je tekent of uitgeeft; een goed aanbod is de volgende ochtend nog steeds goed.',
      ],
    },
    health: {
      insight: [
        'Je lichaam geeft al een tijdje zachte signalen, en de lezing vraagt je ze als boodschappen te zien en niet als last.',
        'De maan, die over ritme gaat, wijst naar rust: energie komt terug als de dag een vaste vorm heeft.',
        'Kleine gewoontes wegen hier zwaarder dan grote voornemens; wat je elke dag herhaalt, bepaalt hoe je je voelt.',
      ],
      advice: [
        'Kies één kleine gewoonte, eerder naar bed, elke dag een wandeling of een glas water voor de koffie, en houd die een week vol.',
        'Als iets je zorgen baart, praat er dan met een arts over; de sterren kunnen troosten, maar je niet onderzoeken.',
      ],
    },
    family: {
      insight: [
        'Familiebanden dragen zowel de oudste troost als de oudste gewoontes in zich, en allebei spelen ze nu mee.',
        'Iemand dicht bij je heeft misschien meer aan je geduld dan aan je advies.',
        'Thuis vraagt om wat aandacht: een gedeelde maaltijd of een eerlijk gesprek doet meer dan een groot gebaar.',
      ],
      advice: [
        'Begin het gesprek dat je steeds uitstelt, en begin met wat je waardeert.',
        'Houd een avond vrij voor de mensen thuis, en laat die over hen gaan in plaats van over klusjes.',
      ],
    },
    friendship: {
      insight: [
        'Vriendschap draait om kleine, regelmatige blijken van zorg, meer dan om grote momenten.',
        'De sterren wijzen op een band die dieper kan worden als jij de eerste stap zet.',
        'Niet elke vriendschap hoeft eeuwig te duren om iets te hebben betekend; de vriendschappen die je voeden, verdienen je tijd.',
      ],
      advice: [
        'Stuur vandaag een bericht naar iemand aan wie je vaak denkt; het betekent meer dan je verwacht.',
        'Stel iets eenvoudigs voor, een wandeling of een kop koffie, en laat de vriendschap van daaruit groeien.',
      ],
    },
    study: {
      insight: [
        'Leren gaat goed als nieuwsgierigheid voorop loopt en druk volgt, niet andersom.',
        'Mercurius, de planeet van het denken, begunstigt geregeld oefenen boven last-minute inspanning.',
        'Wat je nu leert, bouwt aan iets dat later telt, ook als het traag voelt.',
      ],
      advice: [
        'Verdeel het werk in korte sessies met echte pauzes, en herhaal elke dag een beetje in plaats van alles in één keer.',
        'Leg iemand anders uit wat je hebt geleerd; uitleggen laat je snel zien wat je al weet.',
      ],
    },
    change: {
      insight: [
        'Je staat op een drempel; verandering voelt vooral onrustig omdat de oude vorm nog een beetje past.',
        'Uranus, de planeet van verandering, schudt de dingen om je heen op, en wat hij wegveegt, maakt ruimte.',
        'Een nieuwe start hoeft niet totaal te zijn; één veranderde gewoonte kan de hele richting draaien.',
      ],
      advice: [
        'Benoem wat je wilt houden en wat je kunt loslaten, en laat de verandering beginnen bij de tweede lijst.',
        'Probeer de verandering eerst in het klein, een proefweek of een eerste gesprek, voordat je je er helemaal aan verbindt.',
      ],
    },
    decision: {
      insight: [
        'Een besluit voelt zwaar zolang alle opties openliggen; het gewicht valt weg zodra je er één kiest.',
        'De lezing laat zien dat je al naar één kant neigt, en dat de twijfel vooral over toestemming gaat.',
        'Een perfecte keuze bestaat zelden; wel een keuze waar je achter kunt staan.',
      ],
      advice: [
        'Stel je voor dat je elke optie al gekozen hebt, en let op welke opluchting geeft; dat gevoel is informatie.',
        'Geef jezelf een duidelijke deadline, en stop met meningen verzamelen als die bereikt is.',
      ],
    },
    person: {
      insight: [
        'De persoon aan wie je denkt is belangrijk voor je, en dat is al de helft van het antwoord.',
        'Een relatie tussen twee mensen verandert wanneer één van beiden de toon verandert, en dat kun jij zijn.',
        'Wat je bij een ander niet in de hand hebt, kun je wel tegemoet treden met een heldere eigen houding.',
      ],
      advice: [
        'Zeg één eerlijke, vriendelijke zin tegen diegene, en geef hem of haar de tijd om te antwoorden.',
        'Bepaal wat je wel en niet accepteert, en laat je daden dat rustig laten zien.',
      ],
    },
    self: {
      insight: [
        'Je leert je eigen waarde helderder te zien, en de sterren steunen die blik naar binnen.',
        'Waar je nieuwsgierig naar bent in jezelf, ligt meestal je volgende groei.',
        'Je sterke kanten stralen het meest als je ze niet meer langs die van anderen legt.',
      ],
      advice: [
        'Schrijf deze week elke avond één ding op dat je goed hebt gedaan, hoe klein ook.',
        'Besteed een uur aan iets waarbij je de tijd vergeet; het wijst naar wat je echt wilt.',
      ],
    },
    general: {
      insight: [
        'De weg vooruit is helderder dan hij voelt: de volgende stap is klein en al binnen bereik.',
        'De sterren zien hier geen doodlopende weg, maar een keerpunt dat je vraagt te vertrouwen op wat je al weet.',
        'Dit is een seizoen van stille groei; wat je nu plant, heeft tijd nodig, maar de wortels worden sterk.',
      ],
      advice: [
        'Geef de kwestie wat tijd, praat erover met iemand die je vertrouwt, en handel dan naar wat nog steeds juist voelt.',
        'Schrijf je zorg in één zin op; als je hem helder ziet, krimpt hij tot een formaat dat je aankunt.',
      ],
    },
  },
  adviceLead: [
    'Je vroeg de sterren: ‘{advice}’',
    '‘{advice}’ is een goede vraag om aan de sterren voor te leggen.',
  ],
  adviceItems: {
    '01-01':
      'Goed communiceren begint met luisteren tot het einde voordat je antwoordt. Kies een rustig moment in plaats van het midden van een meningsverschil, praat over hoe iets voor jou voelt in plaats van over wat de ander fout doet, en stel elke dag één echte vraag over het leven van de ander.',
    '01-02':
      'Een grens is geen muur, maar een heldere uitspraak over wat voor jou werkt. Begin met één kleine grens, zoals geen berichten meer beantwoorden laat op de avond, zeg het vriendelijk en eenvoudig, en houd je eraan zonder lange uitleg; mensen passen zich sneller aan dan je vreest.',
    '01-03':
      'Nieuwe mensen leer je het makkelijkst kennen rond iets wat je al leuk vindt. Sluit je aan bij een cursus, een club of vrijwilligerswerk dat regelmatig samenkomt, want vertrouwdheid groeit door herhaling, en durf zelf degene te zijn die de eerste vraag stelt.',
    '01-04':
      'Loslaten is een proces, geen enkel besluit. Geef het verdriet zijn plek, berg de herinneringen op waar je steeds naar teruggrijpt, en vul de avonden die van die persoon waren met iets wat alleen van jou is.',
    '02-01':
      'Motivatie volgt vaker op actie dan dat ze eraan voorafgaat. Stel doelen die klein genoeg zijn om deze week te halen, houd zichtbaar bij wat je afrondt, en koppel elke taak aan de reden waarom die voor jou telt.',
    '02-02':
      'Tijd is makkelijker te beheren als je elke avond bepaalt welke drie taken morgen het belangrijkst zijn. Doe de moeilijkste eerst, bundel kleine klusjes, en bescherm één blok van de dag tegen berichten.',
    '02-03':
      'Stress neemt af zodra je hem benoemt en begrenst. Scheid wat je kunt beïnvloeden van wat je niet kunt, neem overdag korte maar echte pauzes, en trek aan het eind een duidelijke streep zodat werk of studie je niet de avond in volgt.',
    '02-04':
      'Een passend beroep ligt waar waar je goed in bent, wat je graag doet en wat anderen nodig hebben elkaar overlappen. Let op bij welke taken de tijd vliegt, praat met mensen die het werk doen waar je nieuwsgierig naar bent, en probeer het in het klein voordat je van koers verandert.',
    '03-01':
      'Slaap houdt van regelmaat. Ga op vaste tijden naar bed en sta op vaste tijden op, dim het licht en leg schermen een uur voor het slapen weg, en houd de slaapkamer koel en donker; als slapeloosheid weken aanhoudt, praat dan met een arts.',
    '03-02':
      'Een gezondere routine bouw je één gewoonte tegelijk op. Koppel de nieuwe gewoonte aan iets wat je al doet, zoals een korte wandeling na de lunch, houd hem klein genoeg voor een slechte dag, en voeg de volgende pas toe als de eerste vanzelf gaat.',
    '03-03':
      'Rust groeit uit kleine pauzes. Adem drie keer langzaam in en uit voordat je een bericht beantwoordt, laat wat ruimte tussen afspraken, en breng elke dag een paar minuten buiten door zonder telefoon.',
    '03-04':
      'Energie komt terug via ritme: regelmatige slaap, daglicht in de ochtend, maaltijden die je op de been houden en beweging die je leuk vindt. Let ook op wat je uitput, en geef jezelf toestemming om daar minder van te doen.',
    '04-01':
      'Zelfvertrouwen groeit uit beloften die je jezelf nakomt. Stel kleine uitdagingen en ga ze aan, let op je vooruitgang in plaats van op je tekortkomingen, en handel alsof je jezelf al vertrouwt; het gevoel volgt meestal vanzelf.',
    '04-02':
      'Vergelijken meet je binnenkant af aan de buitenkant van een ander. Minder wat het vergelijken voedt, zoals eindeloos scrollen, vergelijk jezelf alleen met wie je een jaar geleden was, en laat het succes van anderen van hen zijn in plaats van een oordeel over het jouwe.',
    '04-03':
      'Twijfel krimpt als een besluit een kader heeft. Bepaal vooraf wat het zwaarst weegt, geef jezelf een deadline, en onthoud dat de meeste keuzes later bij te sturen zijn; een goed besluit op tijd is vaak beter dan een perfect besluit dat te laat komt.',
    '04-04':
      'Wat je echt wilt, zie je vaak terug in wat je benijdt, waar je over dagdroomt en waarbij je de tijd vergeet. Schrijf dat een week lang op zonder te oordelen, en zoek de draad die door de hele lijst loopt.',
  },
  film: {
    lead: [
      'Je noemde ‘{film}’ en voegde eraan toe: ‘{answer}’; allebei zeggen ze meer over je dan je zou denken.',
      '‘{film}’ is jouw film, en je woorden erover, ‘{answer}’, laten zien wat hij in je raakte.',
    ],
    leadNoAnswer: [
      'Je koos ‘{film}’, en die keuze zegt op zich al iets over je.',
      '‘{film}’ is de film die je koos, en de sterren lezen zo’n keuze even aandachtig als elke vraag.',
    ],
    insight: [
      'Een film waar we naar terugkeren weerspiegelt vaak een eigen wens: iets in ‘{film}’ spreekt tot waar je nu staat.',
      'De scènes die na ‘{film}’ bij je blijven, zijn aanwijzingen; ze laten zien waar je naar verlangt, of waar je nu klaar voor bent.',
      'De verhalen die ons vasthouden gaan over mensen op een keerpunt, en een deel van jou schrijft een soortgelijke scène in je eigen leven.',
      'Je filmsmaak laat zien hoe je je graag voelt, ontroerd, verrast of gerustgesteld, en dat vertelt de sterren wat je dit seizoen nodig hebt.',
    ],
    advice: [
      'Kijk ‘{film}’ binnenkort nog eens en let op welk moment je het meest raakt; dat moment bevat een boodschap voor jou.',
      'Leen deze week een beetje moed van je favoriete personage, en gebruik het waar je tot nu toe aarzelde.',
    ],
  },
  colours: ['diepblauw', 'amber', 'zilver', 'smaragdgroen', 'roze', 'violet'],
  lucky: [
    'Geluksdetails voor vandaag: de kleur {colour} en het getal {number}. Laat ze je er zacht aan herinneren open te blijven staan voor goede kansen.',
    'De gelukbrengers van vandaag zijn {colour} en het getal {number}; kom je een van beide tegen, zie het dan als een knikje van de sterren.',
  ],
};
