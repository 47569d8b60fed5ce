import type { PhraseBank } from './phrase_bank.js';

export const it_it: PhraseBank = {
  locale: 'it-IT',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'anima gentile',
  anyTopic: 'il tuo cammino',
  typeIntro: [
    'Il tuo tipo, {type}, porta con sé un insieme di punti di forza che dà colore a tutto ciò che tocchi.',
    'Come {type}, hai un modo tutto tuo di andare incontro al mondo, ed è da questa prospettiva che leggiamo il resto.',
  ],
  noType: [
    'Anche senza conoscere il tuo tipo, il modo in cui poni la tua domanda dice già molto di te.',
  ],
  traits: {
    E: [
      'Ti ricarichi stando tra la gente e nelle conversazioni, e le tue idee si fanno più chiare appena le dici ad alta voce.',
    ],
    I: ['Ritrovi le forze nel silenzio, e i tuoi pensieri migliori maturano lontano dal rumore.'],
    S: ['Ti fidi di ciò che puoi vedere e verificare, e cogli i dettagli che agli altri sfuggono.'],
    N: ['Leggi schemi e possibilità, e spesso intuisci dove va una storia prima che ci arrivi.'],
    T: ['Valuti le scelte a mente lucida, cercando ciò che è giusto e ciò che funziona davvero.'],
    F: [
      'Decidi ascoltando il cuore, con attenzione a ciò che ogni scelta significa per le persone coinvolte.',
    ],
    J: [
      'Ami i piani ben definiti, e portare a termine ciò che inizi ti dà un terreno solido sotto i piedi.',
    ],
    P: [
      'Tieni aperte le tue possibilità e ti adatti in fretta, trovando libertà dove altri vedono solo fili sciolti.',
    ],
  },
  bridge: [
    'Tieni a mente queste qualità mentre ci volgiamo al tema «{category}».',
    'Ecco gli strumenti che porti con te per affrontare il tema «{category}».',
  ],
  colours: ['blu notte', 'ambra', 'argento', 'verde smeraldo', 'rosa', 'viola'],
  lucky: [
    'I portafortuna di oggi: il colore {colour} e il numero {number}. Lascia che ti ricordino, con discrezione, di accogliere le buone occasioni.',
    'Oggi la fortuna ha il colore {colour} e il numero {number}; se uno dei due incrocia la tua strada, prendilo come un cenno delle stelle.',
  ],
  today: {
    opening: [
      'Buongiorno, {name}. Ecco le tue previsioni per oggi, {date}, lette nel cielo così come si presenta stamattina.',
      'Ciao, {name}! Oggi, {date}, le stelle si sono mosse ancora e disegnano per te una nuova trama di luce.',
    ],
    topic: [
      'Hai scelto il tema «{category}»: alla domanda «{question}» hai risposto «{answer}». La tua risposta mostra dove si posa oggi la tua attenzione, e la giornata ti invita a seguire quel filo con pazienza, senza fretta.',
      'Il tema di oggi è «{category}». Alla domanda «{question}» hai risposto «{answer}», e il cielo suggerisce che è proprio da qui che conviene partire: un piccolo passo sincero in questa direzione varrà più di un grande progetto.',
    ],
    advice: [
      'Dedica la mattina a ciò che richiede concentrazione e lascia la sera libera per l’imprevisto.',
      'Di’ oggi una cosa che tieni per te da tempo: il momento è più favorevole di quanto pensi.',
      'Concediti una breve pausa a metà giornata: spesso è lì che arriva l’idea giusta.',
    ],
    closing: [
      'Ti auguro una giornata luminosa, {name}.',
      'La giornata è tua, {name}: vivila con dolcezza.',
      'Che questa giornata ti sorrida, {name}.',
    ],
  },
  otherQuestion: {
    opening: [
      'Grazie, {name}, per aver affidato alle stelle ciò che ti sta a cuore. Guardiamolo insieme, con calma e sincerità.',
      'Ciao, {name}. Una domanda posta con sincerità ha già trovato metà della sua risposta. Ecco che cosa mostra la lettura.',
    ],
    topic: [
      'La tua preoccupazione riguarda il tema «{category}». Ti è stato chiesto «{question}» e hai risposto «{answer}». Dietro queste parole c’è un desiderio di certezza, e la lettura ti risponde che la strada è più chiara di quanto sembri: il prossimo passo è piccolo e già alla tua portata.',
      'Sul tema «{category}» ti è stato chiesto «{question}», e la tua risposta è stata «{answer}». Le stelle non lo vedono come un vicolo cieco ma come una svolta, che ti chiede di fidarti di ciò che sai già.',
    ],
    advice: [
      'Dai tempo alla questione, parlane con una persona di fiducia e poi agisci secondo ciò che ti sembra ancora vero.',
      'Scrivi la tua preoccupazione in una sola frase: vederla nero su bianco la ridurrà a una misura che puoi gestire.',
      'Già questa settimana, fai un gesto anche minimo che ti avvicini alla risposta.',
    ],
    closing: [
      'Hai dentro di te più risorse di quanto immagini, {name}.',
      'Qualunque cosa tu scelga, {name}, sceglila con gentilezza verso di te.',
      'Le stelle vegliano sul tuo cammino, {name}.',
    ],
  },
  entertainment: {
    opening: [
      'Accomodati, {name}. I film che amiamo raccontano in silenzio chi siamo. Vediamo che cosa rivela il tuo.',
      'Luci spente, {name}. Il film che hai scelto è un piccolo specchio, e le stelle sono felici di reggerlo per te.',
    ],
    topic: [
      'Hai scelto «{film}» e hai detto: «{answer}». Ciò che ti attira in questo film riflette un tuo desiderio profondo: i momenti che ti restano dentro sono quelli in cui un personaggio osa essere fino in fondo sé stesso.',
      '«{film}» non è una scelta casuale. Le tue parole, «{answer}», mostrano che ti toccano le storie di cambiamento, e una parte di te sta scrivendo proprio ora una scena simile nella tua vita.',
    ],
    advice: [
      'Riguardalo presto e nota quale scena ti emoziona di più: custodisce un messaggio pensato per te.',
      'Questa settimana prendi in prestito un po’ del coraggio del tuo personaggio preferito e usalo dove finora hai esitato.',
      'Guardalo insieme a una persona cara: le sue reazioni ti diranno qualcosa anche su di te.',
    ],
    closing: [
      'Buona visione, {name}, e ricorda che nella tua storia il ruolo da protagonista spetta a te.',
      'Che il tuo prossimo capitolo valga la pena di essere visto, {name}.',
      'I titoli di coda sono ancora lontani, {name}: il meglio deve ancora venire.',
    ],
  },
  reading: {
    opening: [
      'Ciao, {name}: ecco la tua lettura, tratta dalle stelle e dalle risposte che hai dato.',
      'Eccoci, {name}. Fai un respiro profondo: questa lettura è solo per te.',
    ],
    topic: [
      'Sul tema «{category}» ti è stato chiesto «{question}» e hai risposto «{answer}». La tua carta del cielo mostra una stagione di crescita silenziosa intorno a questo tema: ciò che semini ora avrà bisogno di tempo, ma le sue radici saranno forti.',
      'La tua lettura ruota intorno al tema «{category}». La domanda «{question}» e la tua risposta «{answer}» indicano un equilibrio che stai imparando a mantenere tra ciò che desideri e ciò di cui hai bisogno.',
    ],
    advice: [
      'Fidati dei progressi lenti: le stelle premiano la pazienza più della forza.',
      'Fai spazio al riposo, perché la chiarezza arriva quando smetti di inseguirla.',
      'Stasera annota una cosa che oggi ti ha fatto bene: sono queste piccole tracce a disegnare la tua strada.',
    ],
    closing: [
      'Che le stelle ti facciano compagnia, {name}.',
      'Alla prossima lettura, {name}: abbi cura di te.',
      'Abbi fiducia, {name}: il cielo è dalla tua parte.',
    ],
  },
};
