import type { PhraseBank } from './phrase_bank.js';

// No adjectives or participles for the reader, which would force a grammatical
// gender on them ("pregătit" or "pregătită"); names are addressed as given.
export const ro_ro: PhraseBank = {
  locale: 'ro-RO',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'suflet drag',
  voices: {
    today: {
      opening: [
        'Bună ziua, {name}. Iată ce îți pregătește cerul astăzi.',
        '{name}, stelele s-au mutat din nou peste noapte, iar ziua de azi îți aduce o nouă așezare a luminii.',
        'Bună dimineața, {name}. Să vedem ce îți aduce ziua de azi.',
      ],
      closing: [
        'O zi luminoasă îți doresc, {name}.',
        'Ziua e a ta, {name}; pășește în ea cu blândețe.',
      ],
    },
    question: {
      opening: [
        '{name}, mulțumesc că ai încredințat întrebarea ta stelelor. Hai să o privim împreună, calm și sincer.',
        '{name}, o întrebare pusă din suflet are deja jumătate din răspuns. Iată ce arată citirea.',
      ],
      closing: [
        'Ai mai multe resurse decât crezi, {name}.',
        'Orice ai alege, {name}, alege cu blândețe față de tine.',
      ],
    },
    reading: {
      opening: [
        '{name}, iată citirea ta, desprinsă din stele și din răspunsurile pe care le-ai dat.',
        'Bun venit, {name}. Respiră adânc: această citire este doar pentru tine.',
      ],
      closing: [
        'Fie ca stelele să-ți țină companie, {name}.',
        'Până la următoarea citire, {name}, ai grijă de tine.',
      ],
    },
    advice: {
      opening: [
        '{name}, cauți un sfat, iar stelele au ceva să-ți spună.',
        '{name}, e nevoie de puțin curaj ca să ceri îndrumare. Iată ce îți oferă citirea.',
      ],
      closing: [
        'Păstrează ce te ajută și lasă restul, {name}.',
        'Mergi încet, {name}; și pașii mici contează.',
      ],
    },
    film: {
      opening: [
        '{name}, filmele pe care le iubim spun în șoaptă cine suntem. Să vedem ce dezvăluie filmul tău.',
        'Se sting luminile, {name}. Filmul pe care îl alegi e o oglindă mică, iar stelele o țin cu drag pentru tine.',
      ],
      closing: [
        'Vizionare plăcută, {name}, și amintește-ți că rolul principal din povestea ta îți aparține.',
        'Fie ca următorul capitol al vieții tale să merite privit, {name}.',
      ],
    },
  },
  typeIntro: [
    'Tipul tău, {type}, aduce cu el un set de puncte forte care dă culoare la tot ce atingi.',
    'Tipul tău de personalitate, {type}, modelează felul în care întâmpini lumea și este lentila acestei citiri.',
  ],
  noType: [
    'Chiar și fără să-ți cunoaștem tipul, felul în care îți pui întrebarea spune multe despre tine.',
  ],
  traits: {
    E: [
      'Oamenii și conversațiile îți dau energie, iar ideile tale se limpezesc imediat ce le spui cu voce tare.',
      'Gândești cel mai bine în compania altora; o discuție bună poate transforma o senzație vagă într-un plan.',
      'Lângă tine oamenii se simt bineveniți, iar tu simți repede când o atmosferă are nevoie de puțină viață.',
    ],
    I: [
      'Îți reîncarci bateriile în liniște, iar cele mai bune gânduri ale tale se coc departe de zgomot.',
      'Preferi câteva conversații profunde în locul multor discuții ușoare și asculți mai mult decât lași să se vadă.',
      'Îți place să întorci lucrurile pe toate fețele în gând înainte să le împărtășești, așa că ce spui până la urmă are greutate.',
    ],
    S: [
      'Ai încredere în ce poți vedea și verifica și observi detaliile pe lângă care alții trec în grabă.',
      'Înveți făcând, iar pentru tine experiența cântărește mai mult decât teoria.',
      'Stai cu picioarele pe pământ: când alții se pierd în presupuneri, tu te uiți la ce ai cu adevărat în față.',
    ],
    N: [
      'Citești tipare și posibilități și simți adesea încotro merge o poveste înainte să ajungă acolo.',
      'Mintea ta aleargă înainte, spre ce ar putea fi, iar o idee te entuziasmează mai ales cât timp e nouă.',
      'Cauți sensul din spatele întâmplărilor și legi lucruri pe care alții le țin separat.',
    ],
    T: [
      'Cântărești alegerile cu mintea limpede, căutând ce e corect și ce funcționează cu adevărat.',
      'Vrei motive care pot fi verificate și preferi un nu sincer unui da vag.',
      'Când lucrurile se încurcă, faci un pas înapoi și cauți logica; asta te liniștește mai mult decât o consolare.',
    ],
    F: [
      'Iei decizii cu inima prezentă și te gândești la ce înseamnă fiecare alegere pentru oamenii implicați.',
      'Simți repede starea celorlalți, iar armonia contează mai mult pentru tine decât să câștigi o dispută.',
      'Valorile tale sunt busola ta: o alegere care ți se pare greșită rămâne greșită, oricât de rezonabilă ar părea.',
    ],
    J: [
      'Îți plac planurile care au o formă, iar să duci la capăt ce începi îți dă un teren solid.',
      'Întrebările deschise te apasă până se lămuresc, așa că o decizie clară îți aduce ușurare.',
      'Îți ții promisiunile și listele, iar ceilalți se bazează pe tine pentru asta.',
    ],
    P: [
      'Îți păstrezi opțiunile deschise și te adaptezi repede, găsind libertate acolo unde alții văd capete libere.',
      'Lucrezi cel mai bine când o sarcină mai are loc de mișcare, iar o schimbare bruscă rareori te descumpănește.',
      'Curiozitatea te călăuzește: preferi să mai explorezi o cărare decât să închizi harta prea devreme.',
    ],
  },
  tips: {
    E: [
      'Vorbește despre asta cu cineva de încredere înainte să decizi; auzindu-te, vei ști ce gândești.',
      'Povestește-i cuiva planul tău săptămâna aceasta; încurajarea lui te va duce mai departe decât te aștepți.',
    ],
    I: [
      'Oferă-ți o oră de liniște cu un caiet; răspunsul are mai multe șanse să apară acolo decât în mijlocul mulțimii.',
      'Păstrează săptămâna aceasta puțin timp doar pentru tine și nu lăsa pe nimeni să te grăbească să răspunzi.',
    ],
    S: [
      'Începe cu un pas concret pe care îl poți face săptămâna aceasta și vezi ce te învață.',
      'Notează faptele sigure, separat de griji; lista va fi mai scurtă și mai blândă decât temerile tale.',
    ],
    N: [
      'Imaginează-ți unde ai vrea să fii peste un an, apoi întoarce-te până la primul pas mic.',
      'Ai încredere în presimțirile tale, dar pune una dintre ele la încercare în viața reală înainte să construiești pe ea.',
    ],
    T: [
      'Fă o listă cu motivele pro și contra, apoi întreabă-te pe care le-ai accepta și peste o lună.',
      'Oferă-ți aceeași dreptate pe care le-o oferi celorlalți; un raționament bun ține cont și de nevoile tale.',
    ],
    F: [
      'Întreabă-te ce contează cel mai mult pentru tine aici și lasă valoarea aceasta să hotărască detaliile.',
      'Poartă-te cu tine cu aceeași blândețe pe care ai avea-o față de un prieten în aceeași situație.',
    ],
    J: [
      'Stabilește o dată pentru decizie și lasă zilele de până atunci libere de ea.',
      'Fă un plan simplu, dar lasă în el un loc liber pentru o surpriză frumoasă.',
    ],
    P: [
      'Încearcă o opțiune o vreme, ca pe un experiment, nu ca pe un jurământ.',
      'Păstrează-ți deschiderea, dar alege un lucru pe care să-l termini săptămâna aceasta; restul va respira mai ușor.',
    ],
  },
  keywords: {
    love: [
      'dragoste',
      'iubi',
      'îndrăgost',
      'partener',
      'soț',
      'soție',
      'întâlnire',
      'romantic',
      'relați',
      'căsători',
      'nuntă',
      'inimă',
      'fost',
      'despărți',
      'divorț',
      'sărut',
    ],
    work: [
      'muncă',
      'munca',
      'serviciu',
      'slujbă',
      'job',
      'carieră',
      'șef',
      'birou',
      'coleg',
      'promovare',
      'interviu',
      'firmă',
      'companie',
      'afacere',
      'meserie',
      'profesie',
      'client',
      'proiect',
      'asistent',
      'concedi',
    ],
    money: [
      'bani',
      'împrumut',
      'credit',
      'datori',
      'salariu',
      'chirie',
      'economi',
      'investi',
      'buget',
      'bancă',
      'preț',
      'venit',
      'financ',
      'cheltuieli',
      'facturi',
      'impozit',
    ],
    health: [
      'sănătate',
      'boal',
      'bolnav',
      'durere',
      'doctor',
      'medic',
      'somn',
      'dorm',
      'obosi',
      'energie',
      'stres',
      'anxietate',
      'corp',
      'greutate',
      'dietă',
      'sport',
      'spital',
      'insomnie',
      'epuiz',
    ],
    family: [
      'familie',
      'mamă',
      'mama',
      'tată',
      'tata',
      'părinți',
      'fiu',
      'fiică',
      'copil',
      'bebeluș',
      'frate',
      'soră',
      'bunic',
      'acasă',
      'unchi',
      'mătușă',
      'însărcinată',
    ],
    friendship: ['prieten', 'singurătate', 'gașcă', 'grup'],
    study: [
      'studi',
      'școal',
      'examen',
      'facultate',
      'universitate',
      'curs',
      'diplomă',
      'clasă',
      'învăța',
      'profesor',
      'note',
      'licență',
      'master',
      'bacalaureat',
      'recalific',
    ],
    change: [
      'schimb',
      'mutare',
      'mut',
      'străinătate',
      'o iau de la capăt',
      'nou început',
      'renunț',
      'obicei',
    ],
    decision: [
      'decid',
      'decizie',
      'aleg',
      'alegere',
      'opțiune',
      'ar trebui',
      'îndoial',
      'dilemă',
      'nehotăr',
    ],
    person: ['el', 'ea', 'cineva', 'persoană', 'vecin', 'coleg de cameră'],
    self: [
      'mine însumi',
      'mine însămi',
      'încredere',
      'stimă de sine',
      'scop',
      'sens',
      'creștere',
      'talent',
      'pasiune',
      'fericire',
      'obiectiv',
      'vis',
    ],
  },
  answerLead: [
    'La întrebarea „{question}” ai răspuns „{answer}”, iar citirea pornește de la aceste cuvinte.',
    'Cuvintele tale au fost „{answer}”, iar stelele le iau în serios.',
    '„{answer}”: asta ai adus în fața stelelor, și le spune multe.',
  ],
  noAnswerLead: [
    'Ai ales „{category}”, iar citirea începe de acolo.',
    'Ai lăsat întrebarea deschisă, așa că stelele vorbesc despre ce te înconjoară acum.',
  ],
  themes: {
    love: {
      insight: [
        'Treburile inimii cer sinceritate înainte de curaj: spune ce simți, apoi ascultă cu aceeași atenție pe care ți-o dorești pentru tine.',
        'Venus favorizează aici răbdarea; ce crește încet între doi oameni de obicei durează.',
        'Un sentiment care se tot întoarce merită atenție, dar nu are nevoie de un răspuns chiar în seara asta.',
      ],
      advice: [
        'Fă-ți un moment fără grabă cu persoana la care te gândești, fără telefoane și fără program.',
        'Înainte să ceri ceva altcuiva, spune-ți limpede ce îți dorești de la iubire în acest moment.',
      ],
    },
    work: {
      insight: [
        'Viața ta profesională a ajuns într-un punct în care întrebarea nu e efortul, ci direcția.',
        'Saturn, planeta structurii, răsplătește munca statornică, iar rezultatele pe care le vrei sunt mai aproape decât lasă rutina să se vadă.',
        'O parte din tine știe deja ce sarcini îți dau energie și care doar ți-o iau, iar această cunoaștere merită urmată.',
      ],
      advice: [
        'Notează singurul lucru pe care l-ai schimba la serviciu dacă ai putea, apoi fă săptămâna aceasta cel mai mic pas în direcția lui.',
        'Întreabă pe cineva a cărui muncă o admiri cum a ajuns acolo; o singură conversație poate deschide o ușă.',
      ],
    },
    money: {
      insight: [
        'Întrebările despre bani țin rareori doar de cifre; ele vorbesc despre siguranță și despre libertatea pe care o aduce.',
        'Harta favorizează planificarea atentă în locul câștigurilor rapide; un plan clar te va ajuta mai mult decât un noroc.',
        'Există mai mult loc în situația ta decât te lasă grija să vezi, imediat ce pui totul pe hârtie într-un singur loc.',
      ],
      advice: [
        'Pune toate cifrele pe o singură pagină, venituri, cheltuieli și datorii, și decide având tot tabloul în față.',
        'Înainte să semnezi sau să cheltuiești, mai lasă o noapte să treacă; o ofertă bună va fi tot bună dimineață.',
      ],
    },
    health: {
      insight: [
        'Corpul tău trimite de o vreme semnale discrete, iar citirea te roagă să le privești ca pe niște mesaje, nu ca pe niște neplăceri.',
        'Luna, care guvernează ritmurile, arată spre odihnă: energia revine când ziua capătă o formă stabilă.',
        'Aici contează mai mult obiceiurile mici decât marile hotărâri; ce repeți zi de zi decide cum te simți.',
      ],
      advice: [
        'Alege un obicei mic, să te culci mai devreme, o plimbare zilnică sau un pahar cu apă înainte de cafea, și păstrează-l o săptămână.',
        'Dacă ceva te îngrijorează, vorbește cu un medic; stelele pot alina, dar nu te pot consulta.',
      ],
    },
    family: {
      insight: [
        'Legăturile de familie poartă atât cea mai veche alinare, cât și cele mai vechi obiceiuri, iar acum amândouă sunt în joc.',
        'Cineva apropiat poate avea mai multă nevoie de răbdarea ta decât de sfaturile tale.',
        'Casa cere puțină atenție: o masă împărțită sau o discuție sinceră vor face mai mult decât un gest mare.',
      ],
      advice: [
        'Începe discuția pe care o tot amâni și deschide-o cu ce prețuiești.',
        'Păstrează o seară pentru cei de acasă și las-o să fie despre ei, nu despre treburi.',
      ],
    },
    friendship: {
      insight: [
        'Prietenia trăiește din semne mici și constante de grijă mai mult decât din momente mari.',
        'Stelele arată spre o legătură care s-ar putea adânci dacă faci tu primul pas.',
        'Nu orice prietenie trebuie să dureze o veșnicie ca să fi contat; cele care te hrănesc merită timpul tău.',
      ],
      advice: [
        'Trimite azi un mesaj cuiva la care te-ai tot gândit; va însemna mai mult decât îți închipui.',
        'Propune ceva simplu, o plimbare sau o cafea, și lasă prietenia să crească de acolo.',
      ],
    },
    study: {
      insight: [
        'Învățatul merge bine când curiozitatea conduce și presiunea vine după, nu invers.',
        'Mercur, planeta minții, favorizează exercițiul constant în locul efortului de ultim moment.',
        'Ce înveți acum construiește ceva ce va conta mai târziu, chiar dacă pare lent.',
      ],
      advice: [
        'Împarte munca în sesiuni scurte, cu pauze adevărate, și recapitulează puțin în fiecare zi, nu totul deodată.',
        'Explică altcuiva ce ai învățat; predatul îți arată repede ce știi deja.',
      ],
    },
    change: {
      insight: [
        'Stai pe un prag; schimbarea neliniștește mai ales pentru că forma veche încă ți se potrivește puțin.',
        'Uranus, planeta schimbării, răscolește lucrurile din jurul tău, iar ce ia cu el face loc.',
        'Un nou început nu trebuie să fie total; un singur obicei schimbat poate întoarce întreaga direcție.',
      ],
      advice: [
        'Scrie ce vrei să păstrezi și ce poți lăsa în urmă, și începe schimbarea cu a doua listă.',
        'Încearcă mai întâi schimbarea la scară mică, o săptămână de probă sau o primă discuție, înainte să te angajezi cu totul.',
      ],
    },
    decision: {
      insight: [
        'O decizie apasă cât timp toate opțiunile rămân deschise; greutatea scade imediat ce alegi una.',
        'Citirea sugerează că înclini deja într-o parte, iar îndoiala ține mai ales de permisiunea pe care ți-o dai.',
        'Alegerea perfectă există rar; există cea pe care o poți susține.',
      ],
      advice: [
        'Imaginează-ți că ai ales deja fiecare opțiune și observă care îți aduce ușurare; acea senzație e o informație.',
        'Dă-ți un termen clar pentru decizie și nu mai aduna păreri după ce ajungi la el.',
      ],
    },
    person: {
      insight: [
        'Persoana la care te gândești contează pentru tine, iar asta e deja jumătate din răspuns.',
        'O relație dintre doi oameni se schimbă atunci când unul dintre ei schimbă tonul, iar acela poți fi tu.',
        'Ce nu poți controla la celălalt poți totuși întâmpina cu o poziție clară, a ta.',
      ],
      advice: [
        'Spune-i o frază sinceră și blândă și lasă-i timp să răspundă.',
        'Hotărăște ce accepți și ce nu, și lasă faptele tale să arate asta cu calm.',
      ],
    },
    self: {
      insight: [
        'Înveți să-ți vezi propria valoare mai limpede, iar stelele sprijină această privire spre interior.',
        'Ce îți stârnește curiozitatea la tine este de obicei locul următoarei tale creșteri.',
        'Punctele tale forte strălucesc cel mai tare când nu le mai măsori cu ale altora.',
      ],
      advice: [
        'În fiecare seară din săptămâna aceasta, notează un lucru pe care l-ai făcut bine, oricât de mic.',
        'Dăruiește o oră unui lucru care te face să uiți de timp; el arată spre ce îți dorești cu adevărat.',
      ],
    },
    general: {
      insight: [
        'Drumul e mai limpede decât pare: următorul pas e mic și deja la îndemână.',
        'Stelele nu văd aici o fundătură, ci un punct de cotitură care te roagă să ai încredere în ce știi deja.',
        'E un anotimp de creștere tăcută; ce semeni acum va cere timp, dar rădăcinile vor fi puternice.',
      ],
      advice: [
        'Dă-i puțin timp problemei, vorbește cu cineva de încredere și apoi acționează după ce ți se pare încă adevărat.',
        'Scrie-ți grija într-o singură frază; văzând-o limpede, o vei micșora la o mărime pe care o poți duce.',
      ],
    },
  },
  adviceLead: [
    'Ai întrebat stelele: „{advice}”',
    '„{advice}” este o întrebare bună de adus în fața stelelor.',
  ],
  adviceItems: {
    '01-01':
      'O comunicare bună începe cu ascultatul până la capăt, înainte să răspunzi. Alege un moment liniștit, nu mijlocul unei certe, vorbește despre cum simți tu lucrurile în loc de ce greșește celălalt și pune în fiecare zi o întrebare adevărată despre viața lui.',
    '01-02':
      'O limită nu e un zid, ci un mod clar de a spune ce funcționează pentru tine. Începe cu una mică, de pildă să nu mai răspunzi la mesaje târziu în noapte, spune-o simplu și prietenos și ține-te de ea fără explicații lungi; oamenii se adaptează mai repede decât te temi.',
    '01-03':
      'Oamenii noi se cunosc cel mai ușor în jurul unui lucru care îți place deja. Înscrie-te la un curs, într-un club sau într-un grup de voluntariat care se întâlnește regulat, pentru că apropierea crește din repetare, și îngăduie-ți să pui tu prima întrebare.',
    '01-04':
      'A lăsa să plece e un proces, nu o singură decizie. Fă loc tristeții, pune deoparte amintirile la care tot revii și umple serile care îi aparțineau acelei persoane cu ceva ce e doar al tău.',
    '02-01':
      'Motivația vine mai des după acțiune decât înaintea ei. Stabilește obiective destul de mici cât să le atingi săptămâna aceasta, ține o evidență vizibilă a ce termini și leagă fiecare sarcină de motivul pentru care contează pentru tine.',
    '02-02':
      'Timpul se gestionează mai ușor când hotărăști în fiecare seară care sunt cele trei sarcini importante de a doua zi. Începe cu cea mai grea, adună la un loc treburile mărunte și apără un interval al zilei de mesaje.',
    '02-03':
      'Stresul se domolește când îi dai un nume și o limită. Desparte ce poți influența de ce nu poți, ia pauze scurte, dar adevărate, în timpul zilei și trage o linie clară la final, ca munca sau studiul să nu te urmeze și seara.',
    '02-04':
      'Meseria potrivită se află acolo unde se întâlnesc lucrurile la care te pricepi, cele care îți plac și cele de care au nevoie alții. Observă ce sarcini te fac să uiți de timp, vorbește cu oameni care fac munca ce te atrage și încearc-o la scară mică înainte să schimbi direcția.',
    '03-01':
      'Somnul iubește regularitatea. Culcă-te și trezește-te la aceleași ore, dă lumina mai încet și lasă ecranele deoparte cu o oră înainte de somn, iar dormitorul păstrează-l răcoros și întunecat; dacă insomnia durează săptămâni, vorbește cu un medic.',
    '03-02':
      'O rutină mai sănătoasă se construiește câte un obicei pe rând. Leagă noul obicei de ceva ce faci deja, cum ar fi o plimbare scurtă după prânz, păstrează-l atât de mic încât să-l poți face și într-o zi proastă și adaugă-l pe următorul doar când primul a devenit firesc.',
    '03-03':
      'Liniștea crește din pauze mici. Respiră încet de trei ori înainte să răspunzi la un mesaj, lasă puțin spațiu între întâlniri și petrece în fiecare zi câteva minute afară, fără telefon.',
    '03-04':
      'Energia revine prin ritm: somn regulat, lumina zilei dimineața, mese care te țin și mișcare care îți face plăcere. Observă și ce te secătuiește și dă-ți voie să faci mai puțin din asta.',
    '04-01':
      'Încrederea în tine crește din promisiunile pe care ți le ții. Pune-ți provocări mici și treci de ele, uită-te la progresele tale mai mult decât la lipsuri și poartă-te ca și cum ai avea deja încredere în tine; sentimentul vine de obicei după.',
    '04-02':
      'Comparația îți măsoară interiorul cu exteriorul altcuiva. Redu ce o hrănește, precum derularea fără sfârșit pe rețele, compară-te doar cu cine erai acum un an și lasă succesul altora să fie al lor, nu o sentință asupra ta.',
    '04-03':
      'Îndoiala se micșorează când decizia are un cadru. Hotărăște dinainte ce contează cel mai mult, dă-ți un termen și amintește-ți că majoritatea alegerilor pot fi corectate mai târziu; o decizie bună luată la timp învinge adesea una perfectă venită prea târziu.',
    '04-04':
      'Ce îți dorești cu adevărat se vede adesea în ce invidiezi, în ce visezi cu ochii deschiși și în ce te face să uiți de ceas. Notează-le timp de o săptămână fără să le judeci și caută firul care trece prin toată lista.',
  },
  film: {
    lead: [
      'Ai ales „{film}” și ai adăugat „{answer}”; amândouă spun despre tine mai mult decât ai crede.',
      '„{film}” este filmul tău, iar cuvintele tale despre el, „{answer}”, arată ce a atins în tine.',
    ],
    leadNoAnswer: [
      'Ai ales „{film}”, iar alegerea în sine spune ceva despre tine.',
      '„{film}” este filmul pe care l-ai ales, iar stelele citesc o astfel de alegere la fel de atent ca orice întrebare.',
    ],
    insight: [
      'Un film la care ne tot întoarcem oglindește adesea o dorință a noastră: ceva din „{film}” vorbește despre momentul în care te afli.',
      'Scenele care îți rămân în minte după „{film}” sunt indicii; ele arată după ce tânjești sau ce poți înfrunta de acum.',
      'Poveștile care ne captivează vorbesc despre oameni aflați la o răscruce, iar o parte din tine scrie o scenă asemănătoare în propria viață.',
      'Gustul tău în materie de filme arată ce emoții cauți, emoția puternică, surpriza sau alinarea, iar asta le spune stelelor de ce ai nevoie în perioada aceasta.',
    ],
    advice: [
      'Revezi-l curând pe „{film}” și observă ce moment te mișcă cel mai mult; acel moment ascunde un mesaj pentru tine.',
      'Împrumută săptămâna aceasta puțin curaj de la personajul tău preferat și folosește-l acolo unde ai tot ezitat.',
    ],
  },
  colours: ['albastru adânc', 'chihlimbar', 'argintiu', 'verde smarald', 'roz', 'violet'],
  lucky: [
    'Detaliile norocoase de azi: culoarea {colour} și numărul {number}. Lasă-le să-ți amintească să ții ușa deschisă pentru ocaziile bune.',
    'Talismanele de azi sunt culoarea {colour} și numărul {number}; dacă unul dintre ele îți iese în cale, ia-l drept un semn din partea stelelor.',
  ],
};
