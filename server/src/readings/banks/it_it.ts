import type { PhraseBank } from './phrase_bank.js';

// No adjectives or participles for the reader, which would force a grammatical
// gender on them ("pronto" or "pronta").
export const it_it: PhraseBank = {
  locale: 'it-IT',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'anima gentile',
  voices: {
    today: {
      opening: [
        'Buongiorno, {name}. Ecco che cosa ti riserva il cielo oggi.',
        '{name}, le stelle si sono spostate ancora durante la notte, e oggi portano per te una nuova trama di luce.',
        'Ciao, {name}. Vediamo che cosa ha in serbo per te la giornata di oggi.',
      ],
      closing: [
        'Ti auguro una giornata luminosa, {name}.',
        'La giornata è tua, {name}: entraci con dolcezza.',
      ],
    },
    question: {
      opening: [
        '{name}, grazie per aver affidato la tua domanda alle stelle. Guardiamola insieme, con calma e sincerità.',
        '{name}, una domanda fatta con il cuore ha già metà della risposta. Ecco che cosa mostra la lettura.',
      ],
      closing: [
        'Hai più risorse di quanto pensi, {name}.',
        'Qualunque cosa tu scelga, {name}, sceglila con gentilezza verso te.',
      ],
    },
    reading: {
      opening: [
        '{name}, ecco la tua lettura, tratta dalle stelle e dalle risposte che hai dato.',
        'Ti do il benvenuto, {name}. Fai un bel respiro: questa lettura è solo per te.',
      ],
      closing: [
        'Che le stelle ti facciano compagnia, {name}.',
        'Alla prossima lettura, {name}: abbi cura di te.',
      ],
    },
    advice: {
      opening: [
        '{name}, cerchi un consiglio, e le stelle hanno qualcosa da dirti.',
        '{name}, chiedere una guida richiede un po’ di coraggio. Ecco che cosa ti offre la lettura.',
      ],
      closing: [
        'Tieni ciò che ti aiuta e lascia il resto, {name}.',
        'Vai con calma, {name}: anche i piccoli passi contano.',
      ],
    },
    film: {
      opening: [
        '{name}, i film che amiamo raccontano sottovoce chi siamo. Vediamo che cosa rivela il tuo.',
        'Si spengono le luci, {name}. Il film che scegli è un piccolo specchio, e le stelle lo reggono volentieri per te.',
      ],
      closing: [
        'Buona visione, {name}, e ricorda che il ruolo principale della tua storia è tuo.',
        'Che il prossimo capitolo della tua vita valga la pena di essere visto, {name}.',
      ],
    },
  },
  typeIntro: [
    'Il tuo tipo, {type}, porta con sé un insieme di punti di forza che dà colore a tutto ciò che tocchi.',
    'Il tuo tipo di personalità, {type}, plasma il modo in cui vai incontro al mondo, ed è la lente di questa lettura.',
  ],
  noType: ['Anche senza conoscere il tuo tipo, il modo in cui poni la domanda dice molto di te.'],
  traits: {
    E: [
      'Le persone e le conversazioni ti danno energia, e le tue idee si chiariscono appena le dici ad alta voce.',
      'Pensi meglio in compagnia: una bella chiacchierata può trasformare una sensazione vaga in un piano.',
      'Accanto a te le persone si sentono accolte, e capisci subito quando un ambiente ha bisogno di un po’ di vita.',
    ],
    I: [
      'Ti ricarichi nel silenzio, e i tuoi pensieri migliori maturano lontano dal rumore.',
      'Preferisci poche conversazioni profonde a tante leggere, e ascolti più di quanto lasci vedere.',
      'Ti piace rimuginare le cose in privato prima di condividerle, così quello che alla fine dici ha peso.',
    ],
    S: [
      'Ti fidi di ciò che puoi vedere e verificare, e noti i dettagli che gli altri trascurano.',
      'Impari facendo, e per te l’esperienza conta più della teoria.',
      'Hai i piedi per terra: quando gli altri si perdono nei «e se», tu guardi ciò che hai davvero davanti.',
    ],
    N: [
      'Leggi schemi e possibilità, e spesso intuisci dove va una storia prima che ci arrivi.',
      'La tua mente corre verso ciò che potrebbe essere, e un’idea ti entusiasma soprattutto finché è nuova.',
      'Cerchi il senso dietro gli eventi e colleghi cose che gli altri tengono separate.',
    ],
    T: [
      'Valuti le scelte a mente lucida, cercando ciò che è giusto e ciò che funziona davvero.',
      'Vuoi ragioni verificabili, e preferisci un no sincero a un sì vago.',
      'Quando tutto si ingarbuglia fai un passo indietro e cerchi la logica, che ti calma più di una consolazione.',
    ],
    F: [
      'Decidi con il cuore presente, tenendo conto di ciò che ogni scelta significa per le persone coinvolte.',
      'Cogli in fretta l’umore degli altri, e l’armonia ti importa più che vincere una discussione.',
      'I tuoi valori sono la tua bussola: una scelta che ti sembra sbagliata resta tale, per quanto sensata appaia.',
    ],
    J: [
      'Ti piacciono i piani con una forma, e portare a termine ciò che inizi ti dà un terreno solido.',
      'Le questioni aperte ti pesano finché non si chiudono, perciò una decisione chiara ti dà sollievo.',
      'Mantieni le promesse e le liste, e gli altri contano su di te per questo.',
    ],
    P: [
      'Tieni aperte le tue opzioni e ti adatti in fretta, trovando libertà dove altri vedono fili in sospeso.',
      'Lavori al meglio quando un compito ha ancora margine, e un cambiamento improvviso raramente ti spiazza.',
      'Ti guida la curiosità: preferisci esplorare un sentiero in più piuttosto che chiudere la mappa troppo presto.',
    ],
  },
  tips: {
    E: [
      'Parlane con una persona di fiducia prima di decidere: sentendoti parlare, capirai che cosa pensi.',
      'Racconta il tuo piano a qualcuno questa settimana; il suo incoraggiamento ti porterà più lontano di quanto credi.',
    ],
    I: [
      'Regalati un’ora di silenzio con un quaderno: la risposta ha più probabilità di affiorare lì che in mezzo alla folla.',
      'Proteggi questa settimana un po’ di tempo per te, e non lasciare che nessuno ti metta fretta.',
    ],
    S: [
      'Comincia da un passo concreto che puoi fare questa settimana e guarda che cosa ti insegna.',
      'Scrivi i fatti certi, separati dalle preoccupazioni: l’elenco sarà più corto e più gentile delle tue paure.',
    ],
    N: [
      'Immagina dove vorresti essere tra un anno, poi torna indietro fino al primo piccolo passo.',
      'Fidati delle tue intuizioni, ma mettine alla prova una nella vita reale prima di costruirci sopra.',
    ],
    T: [
      'Elenca le ragioni a favore e contro, poi chiediti quali accetteresti ancora fra un mese.',
      'Riserva a te la stessa equità che riservi agli altri: un buon ragionamento include anche i tuoi bisogni.',
    ],
    F: [
      'Chiediti che cosa conta di più per te in questa situazione, e lascia che sia quel valore a decidere i dettagli.',
      'Trattati con la stessa delicatezza che useresti con un’amica o un amico al tuo posto.',
    ],
    J: [
      'Fissa una data per la decisione, e lascia liberi da lei i giorni che mancano.',
      'Fai un piano semplice, ma lasciaci uno spazio vuoto per una bella sorpresa.',
    ],
    P: [
      'Prova un’opzione per un po’, come un esperimento e non come un giuramento.',
      'Conserva la tua apertura, ma scegli una cosa da portare a termine questa settimana: darà respiro a tutto il resto.',
    ],
  },
  keywords: {
    love: [
      'amore',
      'innamor',
      'fidanzat',
      'ragazzo',
      'ragazza',
      'marito',
      'moglie',
      'partner',
      'appuntament',
      'romantic',
      'relazione',
      'matrimonio',
      'sposa',
      'cuore',
      'ex',
      'rottura',
      'divorzio',
      'bacio',
      'coppia',
    ],
    work: [
      'lavoro',
      'lavorare',
      'impiego',
      'carriera',
      'capo',
      'ufficio',
      'collega',
      'colleghi',
      'promozione',
      'colloquio',
      'azienda',
      'professione',
      'cliente',
      'progetto',
      'infermier',
      'licenzi',
      'mestiere',
    ],
    money: [
      'soldi',
      'denaro',
      'prestito',
      'debit',
      'stipendio',
      'affitto',
      'mutuo',
      'rispar',
      'investi',
      'budget',
      'banca',
      'prezzo',
      'reddito',
      'finanz',
      'spes',
      'bollett',
      'tasse',
    ],
    health: [
      'salute',
      'malat',
      'dolore',
      'medico',
      'dormire',
      'sonno',
      'stanc',
      'energia',
      'stress',
      'ansia',
      'corpo',
      'peso',
      'dieta',
      'sport',
      'ospedale',
      'insonnia',
      'esaust',
    ],
    family: [
      'famiglia',
      'madre',
      'mamma',
      'padre',
      'papà',
      'genitori',
      'figlio',
      'figlia',
      'figli',
      'bambin',
      'fratello',
      'sorella',
      'nonn',
      'casa',
      'zio',
      'zia',
      'incinta',
    ],
    friendship: ['amic', 'amicizia', 'solitudine', 'compagnia', 'gruppo'],
    study: [
      'studi',
      'scuola',
      'esame',
      'esami',
      'università',
      'corso',
      'laurea',
      'classe',
      'impar',
      'professor',
      'voti',
      'concorso',
      'formazione',
      'master',
      'tesi',
    ],
    change: [
      'cambi',
      'trasloc',
      'trasferi',
      'estero',
      'ricominciare',
      'nuovo inizio',
      'lasciare',
      'abitudin',
      'svolta',
    ],
    decision: [
      'decider',
      'decisione',
      'sceglie',
      'scelta',
      'opzione',
      'dovrei',
      'dubbio',
      'dilemma',
      'indecis',
    ],
    person: ['lui', 'lei', 'qualcuno', 'persona', 'vicin', 'coinquilin'],
    self: [
      'me stess',
      'fiducia',
      'autostima',
      'scopo',
      'senso',
      'crescita',
      'talento',
      'passione',
      'felicità',
      'obiettiv',
      'sogn',
    ],
  },
  answerLead: [
    'Alla domanda «{question}» hai risposto «{answer}», e la lettura parte da queste parole.',
    'Le tue parole sono state «{answer}», e le stelle le prendono sul serio.',
    '«{answer}»: è questo che hai portato alle stelle, e dice loro molto.',
  ],
  noAnswerLead: [
    'Hai scelto «{category}», e la lettura comincia da lì.',
    'Hai lasciato la domanda aperta, così le stelle parlano di ciò che ti circonda adesso.',
  ],
  themes: {
    love: {
      insight: [
        'Le questioni di cuore chiedono sincerità prima ancora che coraggio: di’ ciò che senti, poi ascolta con la stessa attenzione che vorresti ricevere.',
        'Venere qui favorisce la pazienza; ciò che cresce piano tra due persone tende a durare.',
        'Un sentimento che torna e ritorna merita attenzione, ma non ha bisogno di una risposta stasera.',
      ],
      advice: [
        'Ritagliati un momento senza fretta con la persona a cui pensi, senza telefono e senza programmi.',
        'Prima di chiedere qualcosa a un’altra persona, di’ chiaramente a te che cosa vuoi dall’amore in questo momento.',
      ],
    },
    work: {
      insight: [
        'La tua vita lavorativa è a un punto in cui la questione non è lo sforzo, ma la direzione.',
        'Saturno, il pianeta della struttura, premia il lavoro costante, e i risultati che cerchi sono più vicini di quanto la routine lasci vedere.',
        'Una parte di te sa già quali compiti ti danno energia e quali te la tolgono, e vale la pena darle ascolto.',
      ],
      advice: [
        'Scrivi l’unica cosa che cambieresti al lavoro se potessi, poi fai questa settimana il passo più piccolo in quella direzione.',
        'Chiedi a qualcuno di cui ammiri il lavoro come ci è arrivato; una conversazione può aprire una porta.',
      ],
    },
    money: {
      insight: [
        'Le domande sui soldi non riguardano quasi mai solo i numeri: parlano di sicurezza e della libertà che essa dà.',
        'Il tema favorisce una pianificazione attenta più dei guadagni rapidi; un piano chiaro ti servirà più di un colpo di fortuna.',
        'C’è più margine nella tua situazione di quanto la preoccupazione ti lasci vedere, appena metti tutto per iscritto in un solo posto.',
      ],
      advice: [
        'Metti tutte le cifre su un solo foglio, entrate, spese e debiti, e decidi con il quadro completo davanti.',
        'Prima di firmare o spendere, dormici sopra una notte: una buona offerta sarà ancora buona al mattino.',
      ],
    },
    health: {
      insight: [
        'Il tuo corpo manda da tempo segnali discreti, e la lettura ti chiede di trattarli come messaggi e non come fastidi.',
        'La Luna, che governa i ritmi, indica il riposo: l’energia torna quando la giornata ha una forma stabile.',
        'Qui contano più le piccole abitudini dei grandi propositi; ciò che ripeti ogni giorno decide come ti senti.',
      ],
      advice: [
        'Scegli una piccola abitudine, andare a letto prima, camminare ogni giorno o bere un bicchiere d’acqua prima del caffè, e mantienila per una settimana.',
        'Se qualcosa ti preoccupa, parlane con un medico: le stelle possono consolare, ma non visitarti.',
      ],
    },
    family: {
      insight: [
        'I legami di famiglia custodiscono il conforto più antico e anche le abitudini più vecchie, e ora sono in gioco entrambi.',
        'Una persona vicina a te potrebbe aver bisogno della tua pazienza più che dei tuoi consigli.',
        'La casa chiede un po’ di attenzione: un pasto condiviso o una conversazione sincera faranno più di un grande gesto.',
      ],
      advice: [
        'Avvia la conversazione che rimandi da tempo, e cominciala da ciò che apprezzi.',
        'Riserva una serata alle persone di casa, e che sia per loro e non per le faccende.',
      ],
    },
    friendship: {
      insight: [
        'L’amicizia vive di piccoli gesti d’affetto costanti più che di grandi momenti.',
        'Le stelle indicano un legame che potrebbe farsi più profondo se fai tu il primo passo.',
        'Non tutte le amicizie devono durare per sempre per aver contato; quelle che ti nutrono meritano il tuo tempo.',
      ],
      advice: [
        'Scrivi oggi a qualcuno a cui pensi da un po’: significherà più di quanto immagini.',
        'Proponi qualcosa di semplice, una passeggiata o un caffè, e lascia che l’amicizia cresca da lì.',
      ],
    },
    study: {
      insight: [
        'Lo studio va bene quando la curiosità guida e la pressione segue, non il contrario.',
        'Mercurio, il pianeta della mente, favorisce l’esercizio costante più dello sforzo dell’ultimo minuto.',
        'Ciò che impari ora sta costruendo qualcosa che conterà più avanti, anche se sembra lento.',
      ],
      advice: [
        'Dividi il lavoro in sessioni brevi con pause vere, e ripassa un po’ ogni giorno invece che tutto insieme.',
        'Spiega a un’altra persona ciò che hai imparato: insegnare ti mostra subito ciò che sai già.',
      ],
    },
    change: {
      insight: [
        'Ti trovi su una soglia; il cambiamento inquieta soprattutto perché la vecchia forma ti sta ancora un po’ addosso.',
        'Urano, il pianeta del cambiamento, sta rimescolando le cose intorno a te, e ciò che porta via fa spazio.',
        'Un nuovo inizio non deve essere totale; una sola abitudine diversa può cambiare l’intera direzione.',
      ],
      advice: [
        'Scrivi ciò che vuoi tenere e ciò che puoi ormai lasciare, e comincia il cambiamento dalla seconda lista.',
        'Prova prima il cambiamento in piccolo, una settimana di prova o una prima conversazione, prima di impegnarti del tutto.',
      ],
    },
    decision: {
      insight: [
        'Una decisione pesa finché tutte le opzioni restano aperte; il peso si alleggerisce appena ne scegli una.',
        'La lettura suggerisce che già propendi per una parte, e che il dubbio riguarda soprattutto il permesso che ti concedi.',
        'La scelta perfetta esiste di rado; esiste quella che puoi sostenere.',
      ],
      advice: [
        'Immagina di aver già scelto ciascuna opzione e nota quale ti dà sollievo: quella sensazione è un’informazione.',
        'Datti una scadenza chiara, e smetti di raccogliere pareri quando arriva.',
      ],
    },
    person: {
      insight: [
        'La persona a cui pensi conta per te, e questo è già metà della risposta.',
        'Un rapporto tra due persone cambia quando una delle due cambia tono, e quella persona puoi essere tu.',
        'Ciò che non puoi controllare nell’altra persona puoi comunque affrontarlo con una posizione chiara e tua.',
      ],
      advice: [
        'Dille una frase sincera e gentile, e lasciale il tempo di rispondere.',
        'Decidi che cosa accetti e che cosa no, e lascia che siano le tue azioni a mostrarlo con calma.',
      ],
    },
    self: {
      insight: [
        'Stai imparando a vedere il tuo valore con più chiarezza, e le stelle sostengono questo sguardo verso l’interno.',
        'Ciò che ti incuriosisce di te di solito è il luogo della tua prossima crescita.',
        'I tuoi punti di forza brillano di più quando smetti di misurarli con quelli degli altri.',
      ],
      advice: [
        'Ogni sera di questa settimana annota una cosa che hai fatto bene, anche piccola.',
        'Dedica un’ora a qualcosa che ti fa perdere la cognizione del tempo: indica ciò che desideri davvero.',
      ],
    },
    general: {
      insight: [
        'La strada è più chiara di quanto sembri: il prossimo passo è piccolo ed è già alla tua portata.',
        'Le stelle non vedono qui un vicolo cieco, ma una svolta che ti chiede di fidarti di ciò che sai già.',
        'È una stagione di crescita silenziosa; ciò che semini ora richiederà tempo, ma le radici saranno forti.',
      ],
      advice: [
        'Dai un po’ di tempo alla questione, parlane con qualcuno di fiducia e poi agisci secondo ciò che ti sembra ancora vero.',
        'Scrivi la tua preoccupazione in una sola frase: vederla chiaramente la ridurrà a una misura gestibile.',
      ],
    },
  },
  adviceLead: [
    'Hai chiesto alle stelle: «{advice}».',
    '«{advice}» è una bella domanda da portare alle stelle.',
  ],
  adviceItems: {
    '01-01':
      'Comunicare bene comincia dall’ascoltare fino in fondo prima di rispondere. Scegli un momento tranquillo e non il pieno di un disaccordo, parla di come vivi tu le cose invece di ciò che l’altra persona sbaglia, e fai ogni giorno una domanda vera sulla sua vita.',
    '01-02':
      'Un confine non è un muro, ma un modo chiaro di dire che cosa va bene per te. Comincia da uno piccolo, come non rispondere ai messaggi a tarda sera, dillo con gentilezza e semplicità, e mantienilo senza lunghe spiegazioni: gli altri si adattano prima di quanto temi.',
    '01-03':
      'È più facile conoscere persone nuove intorno a qualcosa che ami già. Iscriviti a un corso, a un club o a un gruppo di volontariato che si ritrova con regolarità, perché la familiarità nasce dalla ripetizione, e concediti di essere tu a fare la prima domanda.',
    '01-04':
      'Lasciar andare è un percorso, non una singola decisione. Dai spazio al dispiacere, metti via i ricordi a cui continui a tornare e riempi le serate che appartenevano a quella persona con qualcosa che sia solo tuo.',
    '02-01':
      'La motivazione segue l’azione più spesso di quanto la preceda. Fissa obiettivi abbastanza piccoli da raggiungerli questa settimana, tieni una traccia visibile di ciò che concludi e collega ogni compito al motivo per cui ti importa.',
    '02-02':
      'Il tempo si gestisce meglio se decidi ogni sera quali sono i tre compiti più importanti del giorno dopo. Fai per primo il più difficile, raggruppa le piccole incombenze e proteggi dai messaggi un blocco della giornata.',
    '02-03':
      'Lo stress si attenua quando gli dai un nome e dei confini. Separa ciò su cui puoi influire da ciò che non dipende da te, fai pause brevi ma vere durante il giorno e traccia una linea chiara alla fine, così che lavoro o studio non ti seguano fino a sera.',
    '02-04':
      'La professione adatta sta dove si incontrano ciò che ti riesce bene, ciò che ti piace e ciò di cui gli altri hanno bisogno. Nota quali attività fanno volare il tempo, parla con chi fa il lavoro che ti incuriosisce e provalo in piccolo prima di cambiare rotta.',
    '03-01':
      'Il sonno ama la regolarità. Vai a letto e alzati sempre alla stessa ora, abbassa le luci e metti via gli schermi un’ora prima di dormire, e tieni la camera fresca e buia; se l’insonnia dura settimane, parlane con un medico.',
    '03-02':
      'Una routine più sana si costruisce un’abitudine alla volta. Aggancia la nuova abitudine a qualcosa che fai già, come una breve passeggiata dopo pranzo, tienila abbastanza piccola da riuscirci anche in una giornata storta, e aggiungi la successiva solo quando la prima ti viene naturale.',
    '03-03':
      'La calma cresce da piccole pause. Fai tre respiri lenti prima di rispondere a un messaggio, lascia un po’ di spazio tra un impegno e l’altro e passa ogni giorno qualche minuto all’aperto senza telefono.',
    '03-04':
      'L’energia torna attraverso il ritmo: sonno regolare, luce del mattino, pasti che ti sostengono e un movimento che ti piace. Nota anche ciò che ti prosciuga, e concediti di farne di meno.',
    '04-01':
      'La fiducia cresce dalle promesse che mantieni con te. Datti piccole sfide e superale, guarda i tuoi progressi più delle tue mancanze, e comportati come se ti fidassi già di te: la sensazione di solito arriva dopo.',
    '04-02':
      'Confrontarsi significa misurare il proprio interno con l’esterno degli altri. Riduci ciò che alimenta il confronto, come lo scorrere senza fine dei social, confrontati solo con chi eri un anno fa, e lascia che il successo altrui resti di chi lo ha, senza farne un verdetto sul tuo.',
    '04-03':
      'Il dubbio si restringe quando la decisione ha una cornice. Stabilisci prima che cosa conta di più, datti una scadenza e ricorda che quasi tutte le scelte si possono correggere; una buona decisione presa in tempo spesso batte una perfetta presa troppo tardi.',
    '04-04':
      'Ciò che desideri davvero si vede spesso in ciò che invidi, in ciò che sogni a occhi aperti e in ciò che ti fa dimenticare l’ora. Annotalo per una settimana senza giudicarlo, e cerca il filo che attraversa tutto l’elenco.',
  },
  film: {
    lead: [
      'Hai scelto «{film}» e hai aggiunto «{answer}»; entrambe le cose dicono di te più di quanto sembri.',
      '«{film}» è il tuo film, e le tue parole su di esso, «{answer}», mostrano che cosa ha toccato in te.',
    ],
    leadNoAnswer: [
      'Hai scelto «{film}», e la scelta stessa dice qualcosa di te.',
      '«{film}» è il film che hai scelto, e le stelle leggono questa scelta con la stessa cura di qualsiasi domanda.',
    ],
    insight: [
      'Un film a cui torniamo spesso riflette un nostro desiderio: qualcosa in «{film}» parla del momento che stai vivendo.',
      'Le scene che ti restano dopo «{film}» sono indizi: mostrano ciò a cui aspiri, o ciò che ormai puoi affrontare.',
      'Le storie che ci catturano parlano di persone a una svolta, e una parte di te sta scrivendo una scena simile nella tua vita.',
      'I tuoi gusti al cinema mostrano quali emozioni cerchi, la commozione, la sorpresa o il conforto, e questo dice alle stelle ciò di cui hai bisogno in questo periodo.',
    ],
    advice: [
      'Riguarda presto «{film}» e nota quale momento ti commuove di più: quel momento custodisce un messaggio per te.',
      'Prendi in prestito questa settimana un po’ di coraggio dal tuo personaggio preferito, e usalo dove finora hai esitato.',
    ],
  },
  colours: ['blu intenso', 'ambra', 'argento', 'verde smeraldo', 'rosa', 'viola'],
  lucky: [
    'I dettagli fortunati di oggi: il colore {colour} e il numero {number}. Lascia che ti ricordino di tenere la porta aperta alle belle occasioni.',
    'I portafortuna di oggi sono il colore {colour} e il numero {number}; se uno dei due incrocia la tua strada, prendilo come un cenno delle stelle.',
  ],
};
