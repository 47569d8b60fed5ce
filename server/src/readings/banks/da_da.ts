/*
 * Supplies the Danish wording for a star-themed personal reading as one constant object, with no
 * logic of its own. Greetings and closings are grouped by kind of reading, and the body text is
 * keyed by personality letter, by life theme or by advice id. The word lists under keywords share
 * their keys with themes, which ties a topic to its insight and advice; general has texts but no
 * word list. Most entries are arrays of interchangeable sentences, so each must read well
 * whichever neighbour is picked. Names in braces are plain text inside ordinary quotes, so nothing
 * is filled in until a consumer replaces them.
 */
import type { PhraseBank } from './phrase_bank.js';

/**
 * The PhraseBank annotation makes the compiler check this object's shape, but not the text inside
 * the strings, so a misspelt {colour} or {number} would still compile. Keep the brace names
 * untranslated when editing the Danish around them. Variants depend on which values exist:
 * film.lead uses both {film} and {answer}, while film.leadNoAnswer uses only {film}, so a sentence
 * moved between them could show an unfilled slot. typeIntro needs {type}; noType does without it.
 * Several keywords are lowercase stems rather than whole words: 'forelsk' is the shared start of
 * 'forelsket' and 'forelskelse', so completing it would narrow what it covers.
 */
export const da_da: PhraseBank = {
  locale: 'da-DK',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'kære ven',
  voices: {
    today: {
      opening: [
        'Goddag, {name}. Her er, hvad himlen har i vente til dig i dag.',
        '{name}, stjernerne har flyttet sig igen i nat, og i dag bringer de et nyt mønster af lys til dig.',
        'Godmorgen, {name}. Lad os se, hvad dagen har at byde på.',
      ],
      closing: ['Hav en lys dag, {name}.', 'Dagen er din, {name}; gå stille og roligt ind i den.'],
    },
    question: {
      opening: [
        '{name}, tak fordi du lægger dit spørgsmål i stjernernes hænder. Lad os se på det sammen, roligt og ærligt.',
        'Kære {name}, et spørgsmål stillet oprigtigt er allerede halvt besvaret. Her er, hvad læsningen viser.',
      ],
      closing: [
        'Du har mere at gå med, end du tror, {name}.',
        'Hvad du end vælger, {name}, så vælg det med venlighed mod dig selv.',
      ],
    },
    reading: {
      opening: [
        '{name}, her er din læsning, hentet fra stjernerne og fra de svar, du gav.',
        'Velkommen, {name}. Tag en dyb indånding; denne læsning er kun til dig.',
      ],
      closing: [
        'Må stjernerne holde dig med selskab, {name}.',
        'Indtil næste læsning, {name}: pas godt på dig selv.',
      ],
    },
    advice: {
      opening: [
        '{name}, du søger råd, og stjernerne har noget at sige dig.',
        'Kære {name}, det kræver lidt mod at bede om vejledning. Her er, hvad læsningen har at give.',
      ],
      closing: [
        'Tag det med, der hjælper, og lad resten ligge, {name}.',
        'Tag den med ro, {name}; små skridt tæller.',
      ],
    },
    film: {
      opening: [
        '{name}, de film, vi elsker, fortæller stille, hvem vi er. Lad os se, hvad din afslører.',
        'Lyset slukkes, {name}. Dit filmvalg er et lille spejl, og stjernerne holder det gerne op for dig.',
      ],
      closing: [
        'God fornøjelse, {name}, og husk, at du spiller hovedrollen i din egen historie.',
        'Må dit eget næste kapitel være værd at se, {name}.',
      ],
    },
  },
  typeIntro: [
    'Som {type} bærer du på et mønster af styrker, der farver alt, hvad du rører ved.',
    'Din type, {type}, former den måde, du møder verden på, og den er linsen for denne læsning.',
  ],
  noType: ['Selv uden at kende din type siger måden, du stiller dit spørgsmål på, meget om dig.'],
  traits: {
    E: [
      'Du henter energi fra mennesker og samtaler, og dine idéer bliver klarere, så snart du siger dem højt.',
      'Du tænker bedst i selskab; en god snak kan gøre en vag fornemmelse til en plan.',
      'Folk føler sig velkomne hos dig, og du mærker hurtigt, når et rum trænger til lidt liv.',
    ],
    I: [
      'Du lader op i stilhed, og dine bedste tanker modnes langt fra larmen.',
      'Du foretrækker nogle få dybe samtaler frem for mange lette, og du lytter mere, end du lader ane.',
      'Du vender gerne tingene med dig selv, før du deler dem, så det, du til sidst siger, har vægt.',
    ],
    S: [
      'Du stoler på det, du kan se og afprøve, og du bemærker de detaljer, andre haster forbi.',
      'Du lærer ved at gøre, og erfaring vejer tungere for dig end teori.',
      'Du står solidt på jorden: når andre forsvinder i hvad-nu-hvis, spørger du, hvad der faktisk ligger foran dig.',
    ],
    N: [
      'Du læser mønstre og muligheder og fornemmer ofte, hvor en historie er på vej hen, før den når dertil.',
      'Dine tanker løber i forvejen mod det, der kunne blive, og en idé begejstrer dig mest, mens den er ny.',
      'Du søger meningen bag det, der sker, og forbinder ting, som andre holder adskilt.',
    ],
    T: [
      'Du vejer dine valg med et klart hoved og leder efter det, der er retfærdigt, og det, der faktisk virker.',
      'Du vil have grunde, der kan efterprøves, og du hører hellere et ærligt nej end et vagt ja.',
      'Når tingene filtrer sig sammen, træder du et skridt tilbage og leder efter logikken; det beroliger dig mere end trøst.',
    ],
    F: [
      'Du træffer beslutninger med hjertet med og tænker på, hvad hvert valg betyder for de mennesker, det angår.',
      'Du fornemmer hurtigt andres humør, og harmoni betyder mere for dig end at vinde en diskussion.',
      'Dine værdier er dit kompas: et valg, der føles forkert, forbliver forkert for dig, hvor fornuftigt det end ser ud.',
    ],
    J: [
      'Du kan lide en plan med form på, og at gøre færdigt, hvad du begynder på, giver dig fast grund under fødderne.',
      'Åbne spørgsmål tynger dig, til de er afgjort, så en klar beslutning giver dig lettelse.',
      'Du holder dine løfter og dine lister, og andre regner med dig for det.',
    ],
    P: [
      'Du holder dine muligheder åbne og tilpasser dig hurtigt; du finder frihed, hvor andre ser løse ender.',
      'Du arbejder bedst, når en opgave stadig har plads, og en pludselig ændring slår dig sjældent ud.',
      'Nysgerrigheden leder dig: du udforsker hellere én sti mere end folder kortet sammen for tidligt.',
    ],
  },
  tips: {
    E: [
      'Tal det igennem med en, du stoler på, før du beslutter dig; når du hører dig selv, ved du, hvad du mener.',
      'Fortæl en ven om din plan i denne uge; opmuntringen bærer dig længere, end du tror.',
    ],
    I: [
      'Giv dig selv en times ro med en notesbog; dit svar dukker hellere op dér end i en menneskemængde.',
      'Beskyt lidt tid for dig selv i denne uge, og lad ingen presse dig til et svar.',
    ],
    S: [
      'Begynd med ét konkret skridt, du kan tage i denne uge, og se, hvad det lærer dig.',
      'Skriv de fakta ned, du er sikker på, adskilt fra bekymringerne; listen bliver kortere og venligere end din frygt.',
    ],
    N: [
      'Forestil dig, hvor du gerne vil være om et år, og arbejd dig så baglæns til det første lille skridt.',
      'Stol på dine fornemmelser, men afprøv én af dem i virkeligheden, før du bygger videre på den.',
    ],
    T: [
      'Skriv grundene for og imod op, og spørg dig selv, hvilke du stadig ville godtage om en måned.',
      'Vær lige så retfærdig over for dig selv som over for andre; god tænkning tager også hensyn til dine egne behov.',
    ],
    F: [
      'Spørg dig selv, hvad der betyder mest for dig her, og lad den værdi afgøre detaljerne.',
      'Vær lige så blid mod dig selv, som du ville være mod en ven i samme situation.',
    ],
    J: [
      'Sæt en dato for beslutningen, og lad dagene indtil da være fri for den.',
      'Lav en enkel plan, men lad der være et hul i den til en god overraskelse.',
    ],
    P: [
      'Prøv én mulighed i en periode, som et eksperiment og ikke som et løfte.',
      'Bevar din åbenhed, men vælg én ting at gøre færdig i denne uge; det giver alt det andet luft.',
    ],
  },
  keywords: {
    love: [
      'kærlighed',
      'forelsk',
      'kæreste',
      'partner',
      'mand',
      'kone',
      'hustru',
      'date',
      'romanti',
      'forhold',
      'ægteskab',
      'gift',
      'bryllup',
      'hjerte',
      'ex',
      'brud',
      'skilsmisse',
      'kys',
    ],
    work: [
      'arbejde',
      'job',
      'karriere',
      'chef',
      'leder',
      'kontor',
      'kollega',
      'forfremmelse',
      'ansæt',
      'samtale',
      'firma',
      'virksomhed',
      'fag',
      'kunde',
      'projekt',
      'sygeplejer',
      'fyret',
      'omskol',
    ],
    money: [
      'penge',
      'lån',
      'gæld',
      'løn',
      'husleje',
      'boliglån',
      'opspar',
      'spare',
      'investere',
      'budget',
      'bank',
      'pris',
      'indkomst',
      'økonomi',
      'udgift',
      'regninger',
      'skat',
    ],
    health: [
      'helbred',
      'sundhed',
      'syg',
      'ondt',
      'smerte',
      'læge',
      'sove',
      'søvn',
      'træt',
      'energi',
      'stress',
      'angst',
      'krop',
      'vægt',
      'kost',
      'træning',
      'hospital',
      'udbrændt',
    ],
    family: [
      'familie',
      'mor',
      'far',
      'forældre',
      'søn',
      'datter',
      'barn',
      'børn',
      'baby',
      'bror',
      'søster',
      'søskende',
      'mormor',
      'farmor',
      'morfar',
      'farfar',
      'hjemme',
      'gravid',
    ],
    friendship: ['ven', 'venner', 'veninde', 'venskab', 'ensom', 'fællesskab'],
    study: [
      'studie',
      'studere',
      'skole',
      'eksamen',
      'universitet',
      'uddannelse',
      'kursus',
      'klasse',
      'lære',
      'lærer',
      'karakter',
      'opgave',
      'speciale',
    ],
    change: [
      'forandr',
      'ændre',
      'flytte',
      'udlandet',
      'starte forfra',
      'ny start',
      'stoppe',
      'vane',
      'vaner',
    ],
    decision: ['beslut', 'vælge', 'valg', 'mulighed', 'burde jeg', 'tvivl', 'dilemma'],
    person: ['han', 'hun', 'ham', 'hende', 'nogen', 'person', 'nabo', 'bofælle'],
    self: [
      'mig selv',
      'selvtillid',
      'selvværd',
      'formål',
      'mening',
      'vækst',
      'talent',
      'styrke',
      'passion',
      'lykke',
      'mål',
      'drøm',
    ],
  },
  answerLead: [
    'Til spørgsmålet »{question}« svarede du »{answer}«, og læsningen begynder ved de ord.',
    'Dine ord var »{answer}«, og stjernerne tager dem alvorligt.',
    '»{answer}«: det er, hvad du bringer til stjernerne, og det fortæller dem meget.',
  ],
  noAnswerLead: [
    'Du valgte »{category}«, og dér begynder læsningen.',
    'Du lod spørgsmålet stå åbent, så stjernerne taler om det, der omgiver dig nu.',
  ],
  themes: {
    love: {
      insight: [
        'Hjertets sager kræver ærlighed, før de kræver mod: sig, hvad du føler, og lyt så lige så opmærksomt, som du selv vil høres.',
        'Venus favoriserer tålmodighed her; det, der vokser langsomt mellem to mennesker, holder som regel.',
        'En følelse, der bliver ved med at vende tilbage, fortjener opmærksomhed, men den behøver ikke et svar i aften.',
      ],
      advice: [
        'Planlæg et stille øjeblik med den person, du tænker på, uden telefoner og uden dagsorden.',
        'Før du beder en anden om noget, så sig klart til dig selv, hvad du ønsker af kærligheden lige nu.',
      ],
    },
    work: {
      insight: [
        'Dit arbejdsliv er ved et punkt, hvor spørgsmålet ikke er indsats, men retning.',
        'Saturn, strukturens planet, belønner stabilt arbejde, og de resultater, du ønsker, er tættere på, end hverdagen får dem til at se ud.',
        'En del af dig ved allerede, hvilke opgaver der giver dig energi, og hvilke der kun tapper dig, og den viden er værd at følge.',
      ],
      advice: [
        'Skriv den ene ting ned, du ville ændre på arbejdet, hvis du kunne, og tag det mindste skridt i den retning i denne uge.',
        'Spørg en, hvis arbejde du beundrer, hvordan vedkommende kom dertil; én samtale kan åbne en dør.',
      ],
    },
    money: {
      insight: [
        'Spørgsmål om penge handler sjældent kun om tal; de handler om tryghed og den frihed, den giver.',
        'Kortet favoriserer omhyggelig planlægning frem for hurtige gevinster, så en klar plan hjælper dig mere end et lykketræf.',
        'Der er mere plads i din situation, end bekymringen lader dig se, så snart alt er skrevet ned ét sted.',
      ],
      advice: [
        'Saml alle tal på ét ark, indtægter, udgifter og gæld, og beslut dig med hele billedet foran dig.',
        'Sov på det en nat, før du skriver under eller bruger penge; et godt tilbud er stadig godt i morgen tidlig.',
      ],
    },
    health: {
      insight: [
        'Din krop har sendt stille signaler i et stykke tid, og læsningen beder dig tage dem som beskeder frem for besvær.',
        'Månen, som styrer rytmen, peger mod hvile: energien vender tilbage, når dagen får en fast form.',
        'Små vaner vejer tungere end store forsætter her; det, du gentager hver dag, afgør, hvordan du har det.',
      ],
      advice: [
        'Vælg én lille vane, at gå tidligere i seng, en daglig gåtur eller et glas vand før kaffen, og hold fast i den i en uge.',
        'Hvis noget bekymrer dig, så tal med en læge; stjernerne kan trøste, men de kan ikke undersøge dig.',
      ],
    },
    family: {
      insight: [
        'Familiebånd rummer både den ældste trøst og de ældste vaner, og begge er i spil nu.',
        'En, der står dig nær, har måske mere brug for din tålmodighed end for dine råd.',
        'Hjemmet beder om lidt opmærksomhed: et fælles måltid eller en ærlig snak gør mere end en stor gestus.',
      ],
      advice: [
        'Tag den samtale, du har skubbet foran dig, og begynd med det, du sætter pris på.',
        'Sæt en aften af til dem derhjemme, og lad den handle om dem og ikke om pligter.',
      ],
    },
    friendship: {
      insight: [
        'Venskab lever af små, jævnlige tegn på omsorg mere end af store øjeblikke.',
        'Stjernerne peger på en forbindelse, der kan blive dybere, hvis du tager det første skridt.',
        'Ikke alle venskaber skal vare evigt for at have betydet noget; dem, der giver dig næring, fortjener din tid.',
      ],
      advice: [
        'Send en besked i dag til en, du har tænkt på; det betyder mere, end du tror.',
        'Foreslå noget enkelt, en gåtur eller en kop kaffe, og lad venskabet vokse derfra.',
      ],
    },
    study: {
      insight: [
        'Læring går godt, når nysgerrigheden går forrest og presset følger efter, ikke omvendt.',
        'Merkur, tankens planet, favoriserer jævn øvelse frem for indsats i sidste øjeblik.',
        'Det, du lærer nu, bygger noget, der kommer til at betyde noget senere, også hvor det føles langsomt.',
      ],
      advice: [
        'Del arbejdet op i korte perioder med rigtige pauser, og repetér lidt hver dag i stedet for det hele på én gang.',
        'Forklar det, du har lært, for en anden; at undervise viser dig hurtigt, hvad du allerede kan.',
      ],
    },
    change: {
      insight: [
        'Du står på en tærskel; forandring føles urolig mest, fordi den gamle form stadig passer lidt.',
        'Uranus, forandringens planet, rører op i tingene omkring dig, og det, den fejer væk, giver plads.',
        'En ny start behøver ikke være total; én ændret vane kan vende hele retningen.',
      ],
      advice: [
        'Skriv ned, hvad du vil beholde, og hvad du kan lægge bag dig, og lad forandringen begynde med den anden liste.',
        'Prøv forandringen i det små først, en prøveuge eller en første samtale, før du binder dig helt.',
      ],
    },
    decision: {
      insight: [
        'En beslutning føles tung, så længe alle muligheder står åbne; vægten letter, så snart du vælger én.',
        'Læsningen antyder, at du allerede hælder til den ene side, og at tvivlen mest handler om at give dig selv lov.',
        'Det perfekte valg findes sjældent, kun et, du kan stå inde for.',
      ],
      advice: [
        'Forestil dig, at du allerede har valgt hver mulighed, og mærk, hvilken der giver lettelse; den følelse er information.',
        'Giv dig selv en klar frist for beslutningen, og hold op med at samle meninger, når den er nået.',
      ],
    },
    person: {
      insight: [
        'Den person, du tænker på, betyder noget for dig, og det er allerede halvdelen af svaret.',
        'Et forhold mellem to mennesker ændrer sig, når den ene ændrer tonen, og den ene kan være dig.',
        'Det, du ikke kan styre hos en anden, kan du stadig møde med en klar holdning af din egen.',
      ],
      advice: [
        'Sig én ærlig, venlig sætning til vedkommende, og giv tid til et svar.',
        'Beslut, hvad du vil og ikke vil acceptere, og lad dine handlinger vise det i ro.',
      ],
    },
    self: {
      insight: [
        'Du er ved at lære at se dit eget værd tydeligere, og stjernerne støtter det blik indad.',
        'Det, du er nysgerrig på i dig selv, er som regel stedet for din næste vækst.',
        'Dine styrker stråler mest, når du holder op med at måle dem mod andres.',
      ],
      advice: [
        'Skriv hver aften i denne uge én ting ned, du gjorde godt, hvor lille den end er.',
        'Brug en time på noget, der får dig til at glemme tiden; det peger på, hvad du virkelig vil.',
      ],
    },
    general: {
      insight: [
        'Vejen frem er klarere, end den føles: næste skridt er lille og allerede inden for rækkevidde.',
        'Stjernerne ser ingen blindgyde her, men et vendepunkt, der beder dig stole på det, du allerede ved.',
        'Det er en tid med stille vækst; det, du sår nu, tager tid, men rødderne bliver stærke.',
      ],
      advice: [
        'Giv sagen lidt tid, tal med en, du stoler på, og handl så efter det, der stadig føles rigtigt.',
        'Skriv din bekymring ned i én sætning; når du ser den tydeligt, skrumper den til en størrelse, du kan håndtere.',
      ],
    },
  },
  adviceLead: [
    'Du spurgte stjernerne: »{advice}«',
    '»{advice}« er et godt spørgsmål at stille stjernerne.',
  ],
  adviceItems: {
    '01-01':
      'God kommunikation begynder med at lytte til ende, før du svarer. Vælg et roligt øjeblik i stedet for midt i en uenighed, tal om, hvordan tingene føles for dig, i stedet for hvad den anden gør forkert, og stil hver dag ét ægte spørgsmål om den andens liv.',
    '01-02':
      'En grænse er ikke en mur, men en klar besked om, hvad der fungerer for dig. Begynd med en lille grænse, som ikke at svare på beskeder sent om aftenen, sig det venligt og enkelt, og hold fast i den uden lange forklaringer; folk tilpasser sig hurtigere, end du frygter.',
    '01-03':
      'Nye mennesker møder du lettest omkring noget, du allerede holder af. Meld dig til et hold, en forening eller frivilligt arbejde, der mødes jævnligt, for fortrolighed vokser med gentagelse, og lad dig selv være den, der stiller det første spørgsmål.',
    '01-04':
      'At give slip er en proces, ikke én beslutning. Giv sorgen sin plads, læg de minder væk, du bliver ved med at vende tilbage til, og fyld de aftener, der før tilhørte den person, med noget, der kun er dit.',
    '02-01':
      'Motivation kommer oftere efter handling end før. Sæt mål, der er små nok til at nå i denne uge, hold synligt styr på det, du bliver færdig med, og knyt hver opgave til grunden til, at den betyder noget for dig.',
    '02-02':
      'Tiden bliver lettere at styre, når du hver aften beslutter, hvilke tre opgaver der er vigtigst i morgen. Tag den sværeste først, saml småting i klumper, og beskyt én blok af dagen mod beskeder.',
    '02-03':
      'Stress letter, når den får et navn og en grænse. Skeln mellem det, du kan påvirke, og det, du ikke kan, tag korte, men rigtige pauser i løbet af dagen, og træk en klar streg ved dagens slutning, så arbejde eller studier ikke følger med ind i aftenen.',
    '02-04':
      'Et fag, der passer dig, ligger, hvor det, du er god til, det, du holder af, og det, andre har brug for, mødes. Læg mærke til, hvilke opgaver der får tiden til at flyve, tal med folk, der laver det arbejde, du er nysgerrig på, og prøv det i det små, før du skifter kurs.',
    '03-01':
      'Søvnen elsker regelmæssighed. Gå i seng og stå op på faste tider, dæmp lyset og læg skærmene væk en time før sengetid, og hold soveværelset køligt og mørkt; hvis søvnløsheden varer i uger, så tal med en læge.',
    '03-02':
      'En sundere hverdag bygges én vane ad gangen. Knyt den nye vane til noget, du allerede gør, som en kort gåtur efter frokost, hold den så lille, at den kan klares på en dårlig dag, og læg først den næste til, når den første føles naturlig.',
    '03-03':
      'Ro vokser ud af små pauser. Tag tre langsomme vejrtrækninger, før du svarer på en besked, lad der være lidt luft mellem aftalerne, og tilbring et par minutter udenfor hver dag uden telefonen.',
    '03-04':
      'Energien vender tilbage gennem rytme: regelmæssig søvn, dagslys om morgenen, mad, der holder, og bevægelse, du kan lide. Læg også mærke til, hvad der dræner dig, og giv dig selv lov til at gøre mindre af det.',
    '04-01':
      'Selvtillid vokser af de løfter, du holder over for dig selv. Sæt små udfordringer og klar dem, se på dine fremskridt frem for dine mangler, og handl, som om du allerede stolede på dig selv; følelsen plejer at komme bagefter.',
    '04-02':
      'At sammenligne sig er at måle sit eget indre mod en andens ydre. Skær ned på det, der nærer sammenligningen, som endeløs scrolling, sammenlign dig kun med den, du var for et år siden, og lad andres succes være deres i stedet for en dom over din.',
    '04-03':
      'Tvivl skrumper, når beslutningen har en ramme. Bestem på forhånd, hvad der vejer tungest, giv dig selv en frist, og husk, at de fleste valg kan justeres senere; en god beslutning i tide slår ofte en perfekt, der kommer for sent.',
    '04-04':
      'Det, du virkelig vil, viser sig ofte i det, du misunder, det, du dagdrømmer om, og det, der får dig til at glemme tiden. Skriv det ned i en uge uden at dømme, og let efter den tråd, der løber gennem hele listen.',
  },
  film: {
    lead: [
      'Du nævnte »{film}« og tilføjede »{answer}«; begge dele siger mere om dig, end man skulle tro.',
      '»{film}« er din film, og dine ord om den, »{answer}«, viser, hvad den rørte ved i dig.',
    ],
    leadNoAnswer: [
      'Du valgte »{film}«, og valget i sig selv siger noget om dig.',
      '»{film}« er den film, du valgte, og stjernerne læser sådan et valg lige så grundigt som ethvert spørgsmål.',
    ],
    insight: [
      'En film, vi vender tilbage til, spejler ofte et ønske af vores eget: noget i »{film}« taler til der, hvor du står lige nu.',
      'De scener, der bliver hos dig efter »{film}«, er spor; de viser, hvad du længes efter, eller hvad du nu er klar til at møde.',
      'De historier, der holder fast i os, handler om mennesker ved et vendepunkt, og en del af dig skriver en lignende scene i dit eget liv.',
      'Din filmsmag viser, hvordan du gerne vil have det, rørt, overrasket eller tryg, og det fortæller stjernerne, hvad du har brug for i denne tid.',
    ],
    advice: [
      'Se »{film}« igen snart, og læg mærke til, hvilket øjeblik der rører dig mest; det øjeblik rummer et budskab til dig.',
      'Lån lidt mod af din yndlingsfigur i denne uge, og brug det dér, hvor du har tøvet.',
    ],
  },
  colours: ['dybblå', 'rav', 'sølv', 'smaragdgrøn', 'rosa', 'violet'],
  lucky: [
    'Dagens heldige detaljer: farven {colour} og tallet {number}. Lad dem minde dig om at være åben for gode chancer.',
    'Dagens lykkebringere er {colour} og tallet {number}; hvis en af dem krydser din vej, så tag det som et nik fra stjernerne.',
  ],
};
