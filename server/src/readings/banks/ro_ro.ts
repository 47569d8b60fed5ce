import type { PhraseBank } from './phrase_bank.js';

export const ro_ro: PhraseBank = {
  locale: 'ro-RO',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'suflet drag',
  anyTopic: 'drumul tău',
  typeIntro: [
    'Ca {type}, porți cu tine un șir de calități care dau culoare tuturor lucrurilor pe care le atingi.',
    'Tipul tău, {type}, îți modelează felul în care întâmpini lumea și este lentila prin care vom privi tot ce urmează.',
  ],
  noType: [
    'Chiar și fără să-ți cunoaștem tipul, felul în care ți-ai pus întrebarea spune multe despre tine.',
  ],
  traits: {
    E: [
      'Te încarci de energie printre oameni și în conversații, iar ideile tale devin mai limpezi odată ce le rostești cu voce tare.',
      'Înflorești în compania celorlalți: o discuție bună îți aduce idei care altfel n-ar fi apărut.',
    ],
    I: [
      'Îți reîncarci puterile în liniște, iar cele mai bune gânduri ale tale se coc departe de zgomot.',
      'Ai nevoie de colțul tău de liniște, iar acolo ideile tale capătă profunzime.',
    ],
    S: [
      'Ai încredere în ceea ce poți vedea și verifica, și observi detaliile pe lângă care alții trec în grabă.',
      'Stai cu picioarele pe pământ și ai un ochi atent la tot ce este concret.',
    ],
    N: [
      'Citești tipare și posibilități și simți adesea încotro se îndreaptă o poveste înainte ca ea să ajungă acolo.',
      'Vezi dincolo de evidențe: acolo unde alții văd un fapt, tu vezi un început.',
    ],
    T: [
      'Cântărești alegerile cu mintea limpede, căutând ce este corect și ce funcționează cu adevărat.',
      'Îți place să gândești clar și să ajungi la miezul lucrurilor înainte de a hotărî.',
    ],
    F: [
      'Iei decizii cu inima prezentă, ținând cont de ce înseamnă fiecare alegere pentru oamenii implicați.',
      'Asculți ce simți, iar asta face ca deciziile tale să fie profund omenești.',
    ],
    J: [
      'Îți place un plan cu o formă clară, iar faptul că duci la capăt ce începi îți dă teren sigur sub picioare.',
      'Ordinea îți aduce liniște: fiecare lucru bifat de pe listă e pentru tine o mică victorie.',
    ],
    P: [
      'Îți păstrezi opțiunile deschise și te adaptezi repede, găsind libertate acolo unde alții văd doar lucruri lăsate în aer.',
      'Lași loc improvizației, iar de multe ori chiar acolo descoperi drumul cel mai bun.',
    ],
  },
  bridge: [
    'Cu acestea în minte, să ne îndreptăm acum spre „{category}”.',
    'Cu această privire pornim spre tema „{category}”.',
  ],
  colours: ['bleumarin', 'aurie', 'argintie', 'verde smarald', 'roz', 'violet'],
  lucky: [
    'Semnele norocoase ale zilei: culoarea {colour} și numărul {number}. Lasă-le să-ți amintească, pe nesimțite, să faci loc ocaziilor bune.',
    'Talismanele de azi sunt culoarea {colour} și numărul {number}; dacă vreunul îți iese în cale, ia-l drept un semn prietenos din partea stelelor.',
  ],
  today: {
    opening: [
      'Bună dimineața, {name}. Iată previziunea ta pentru {date}, așa cum se citește în cer în această dimineață.',
      'Stelele s-au mișcat din nou, {name}, iar ziua de {date} îți aduce o nouă așezare a luminii.',
    ],
    topic: [
      'Ai ales tema „{category}” și întrebarea „{question}”. Răspunsul tău, „{answer}”, arată încotro îți este îndreptată atenția azi, iar ziua te îndeamnă să urmezi acest fir cu răbdare, nu în grabă.',
      'Tema zilei este „{category}”. La întrebarea „{question}” ai răspuns „{answer}”, iar cerul sugerează că exact de aici merită să începi: un pas mic și sincer în această direcție va cântări mai mult decât un plan grandios.',
    ],
    advice: [
      'Păstrează dimineața pentru ce cere concentrare și lasă seara deschisă pentru neprevăzut.',
      'Spune azi un lucru pe care l-ai tot amânat; momentul este mai blând decât crezi.',
    ],
    closing: ['Să ai o zi luminoasă, {name}.', 'Ziua e a ta, {name}: trăiește-o cu blândețe.'],
  },
  otherQuestion: {
    opening: [
      'Îți mulțumim că ți-ai adus frământarea în fața stelelor, {name}. Hai să o privim împreună, cu calm și sinceritate.',
      'Bună, {name}. O întrebare pusă cu sinceritate are deja jumătate din răspuns. Iată ce arată citirea.',
    ],
    topic: [
      'Frământarea ta ține de tema „{category}”. La întrebarea „{question}” ai răspuns „{answer}”. Dincolo de aceste cuvinte se ascunde dorința de certitudine, iar citirea îți spune că drumul e mai limpede decât pare: pasul următor e mic și deja la îndemâna ta.',
      'Despre „{category}”, întrebarea a fost „{question}”, iar răspunsul tău, „{answer}”. Stelele nu văd aici o fundătură, ci un punct de cotitură, care îți cere să ai încredere în ceea ce știi deja.',
    ],
    advice: [
      'Mai lasă puțin timp lucrurilor, vorbește cu cineva în care ai încredere și apoi fă ceea ce încă ți se pare adevărat.',
      'Scrie-ți grija într-o singură propoziție; privită limpede, se va micșora până la o măsură pe care o poți duce.',
    ],
    closing: [
      'Ai mai multă putere decât crezi, {name}.',
      'Orice ai alege, {name}, alege cu blândețe față de tine.',
    ],
  },
  entertainment: {
    opening: [
      'Filmele pe care le iubim spun în șoaptă o poveste despre cine suntem, {name}. Hai să vedem ce dezvăluie al tău.',
      'Se sting luminile, {name}. Filmul ales de tine e o oglindă mică, iar stelele o țin cu drag în fața ta.',
    ],
    topic: [
      'Ai ales „{film}” și ai spus „{answer}”. Ceea ce te atrage la acest film îți oglindește propriul dor: momentele care îți rămân în minte sunt cele în care un personaj îndrăznește să fie pe deplin el însuși.',
      '„{film}” nu este o întâmplare a gustului tău. Cuvintele tale, „{answer}”, arată că te ating poveștile despre schimbare, iar o parte din tine scrie chiar acum o scenă asemănătoare în propria viață.',
    ],
    advice: [
      'Mai uită-te o dată la el în curând și observă ce scenă te mișcă cel mai mult; acea scenă ascunde un mesaj pentru tine.',
      'Săptămâna aceasta, împrumută puțin curaj de la personajul tău preferat și folosește-l acolo unde ai ezitat.',
    ],
    closing: [
      'Vizionare plăcută, {name}, și nu uita că rolul principal în povestea ta îți aparține.',
      'Fie ca următorul capitol al vieții tale să merite privit, {name}.',
    ],
  },
  reading: {
    opening: [
      'Iată citirea ta, {name}, desprinsă din stele și din răspunsurile pe care le-ai dat.',
      'Bine ai venit, {name}. Respiră adânc: această citire este doar pentru tine.',
    ],
    topic: [
      'Despre „{category}” ți s-a pus întrebarea „{question}”, iar tu ai răspuns „{answer}”. Harta astrală arată o perioadă de creștere liniștită în jurul acestei teme: ce sădești acum va avea nevoie de timp, dar rădăcinile vor fi puternice.',
      'Citirea ta se concentrează pe „{category}”. Întrebarea „{question}” și răspunsul tău, „{answer}”, arată spre un echilibru pe care înveți să-l păstrezi între ce îți dorești și ce îți trebuie cu adevărat.',
    ],
    advice: [
      'Ai încredere în pașii mărunți; stelele preferă răbdarea în locul forței.',
      'Fă-ți loc pentru odihnă, pentru că limpezimea vine atunci când nu mai alergi după ea.',
    ],
    closing: [
      'Fie ca stelele să-ți țină companie, {name}.',
      'Până la următoarea citire, {name}, ai grijă de tine.',
    ],
  },
};
