import type { PhraseBank } from './phrase_bank.js';

export const sv_se: PhraseBank = {
  locale: 'sv-SE',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'kära vän',
  anyTopic: 'din väg',
  typeIntro: [
    'Som {type} bär du på en uppsättning styrkor som färgar allt du tar dig an.',
    'Din typ, {type}, formar hur du möter världen, och det är genom den vi ser på allt som följer.',
  ],
  noType: [
    'Även utan att känna till din typ säger sättet du ställde din fråga på en hel del om dig.',
  ],
  traits: {
    E: [
      'Du hämtar energi från människor och samtal, och dina idéer klarnar så fort du säger dem högt.',
      'Du blommar ut i andras sällskap: ett bra samtal väcker idéer som annars aldrig hade dykt upp.',
    ],
    I: [
      'Du laddar batterierna i lugn och ro, och dina bästa tankar mognar långt från bruset.',
      'Du behöver din egen stilla vrå, och det är där dina tankar får djup.',
    ],
    S: [
      'Du litar på det du kan se och pröva, och du lägger märke till detaljer som andra rusar förbi.',
      'Du står stadigt på jorden och har ett skarpt öga för det konkreta.',
    ],
    N: [
      'Du läser mönster och möjligheter och anar ofta vart en berättelse är på väg innan den har kommit dit.',
      'Du ser bortom det uppenbara: där andra ser ett faktum ser du en början.',
    ],
    T: [
      'Du väger dina val med kallt huvud och letar efter det som är rättvist och det som faktiskt fungerar.',
      'Du vill tänka klart och komma till kärnan av saken innan du bestämmer dig.',
    ],
    F: [
      'Du fattar beslut med hjärtat närvarande och tänker på vad varje val betyder för människorna det berör.',
      'Du lyssnar på vad du känner, och det gör dina beslut djupt mänskliga.',
    ],
    J: [
      'Du gillar en plan med tydlig form, och att göra klart det du har påbörjat ger dig fast mark under fötterna.',
      'Ordning ger dig ro: varje avbockad uppgift är en liten seger för dig.',
    ],
    P: [
      'Du håller dina alternativ öppna och ställer snabbt om, och du hittar frihet där andra bara ser lösa trådar.',
      'Du lämnar utrymme för det spontana, och ofta är det just där du hittar den bästa vägen.',
    ],
  },
  bridge: [
    'Med det i tankarna vänder vi oss nu till ”{category}”.',
    'Det är med den blicken vi nu går in i ”{category}”.',
  ],
  colours: ['djupblå', 'bärnstensgul', 'silver', 'smaragdgrön', 'rosa', 'violett'],
  lucky: [
    'Dagens turdetaljer: färgen {colour} och talet {number}. Låt dem vara små påminnelser om att hålla dörren öppen för goda chanser.',
    'Dagens amuletter är färgen {colour} och talet {number}; korsar någon av dem din väg, ta det som en nick från stjärnorna.',
  ],
  today: {
    opening: [
      'God morgon, {name}. Här är din prognos för den {date}, läst ur himlen så som den ser ut i morse.',
      'Stjärnorna har rört sig igen, {name}, och den {date} bjuder dig på ett nytt mönster av ljus.',
    ],
    topic: [
      'Du valde ”{category}” och frågan ”{question}”. Ditt svar, ”{answer}”, visar var din uppmärksamhet ligger i dag, och dagen gynnar att du följer den tråden med tålamod snarare än brådska.',
      'Dagens tema är ”{category}”. På frågan ”{question}” svarade du ”{answer}”, och himlen antyder att det är precis här du ska börja: ett litet, ärligt steg i den riktningen väger tyngre än en storslagen plan.',
    ],
    advice: [
      'Spara förmiddagen till det som kräver fokus och lämna kvällen öppen för det oväntade.',
      'Säg något i dag som du har hållit inne med; tajmingen är vänligare än du tror.',
    ],
    closing: ['Ha en ljus och fin dag, {name}.', 'Dagen är din, {name}; kliv in i den varsamt.'],
  },
  otherQuestion: {
    opening: [
      'Tack för att du anförtror din oro åt stjärnorna, {name}. Låt oss titta på den tillsammans, lugnt och ärligt.',
      'Hej {name}! En fråga som ställs uppriktigt är redan till hälften besvarad. Så här ser läsningen ut.',
    ],
    topic: [
      'Din oro rör ”{category}”. Du fick frågan ”{question}” och svarade ”{answer}”. Bakom de orden finns en längtan efter visshet, och läsningen svarar att vägen framåt är tydligare än den känns: nästa steg är litet och redan inom räckhåll.',
      'Om ”{category}” fick du frågan ”{question}”, och ditt svar blev ”{answer}”. Stjärnorna ser inte det här som en återvändsgränd utan som en vändpunkt, en som ber dig lita på det du redan vet.',
    ],
    advice: [
      'Ge saken lite tid, prata om den med någon du litar på och handla sedan efter det som fortfarande känns sant.',
      'Skriv ner din oro i en enda mening; när du ser den tydligt krymper den till en storlek du kan hantera.',
    ],
    closing: [
      'Du är mer redo än du tror, {name}.',
      'Vad du än väljer, {name}, välj det med vänlighet mot dig själv.',
    ],
  },
  entertainment: {
    opening: [
      'Filmerna vi älskar berättar i det tysta något om vilka vi är, {name}. Låt oss se vad din avslöjar.',
      'Ljuset släcks, {name}. Ditt filmval är en liten spegel, och stjärnorna håller gärna upp den åt dig.',
    ],
    topic: [
      'Du valde ”{film}” och sa ”{answer}”. Det som drar dig till filmen speglar din egen längtan: de ögonblick som stannar kvar hos dig är de där en karaktär vågar vara helt och fullt sig själv.',
      '”{film}” är ingen slump i din smak. Dina ord, ”{answer}”, visar att du berörs av berättelser om förändring, och en del av dig skriver just nu en liknande scen i ditt eget liv.',
    ],
    advice: [
      'Se om den snart och lägg märke till vilken scen som berör dig mest; den scenen bär ett budskap till dig.',
      'Låna lite mod av din favoritkaraktär den här veckan och använd det där du har tvekat.',
    ],
    closing: [
      'Njut av föreställningen, {name}, och kom ihåg att du spelar huvudrollen i din egen berättelse.',
      'Må ditt nästa kapitel vara värt att se, {name}.',
    ],
  },
  reading: {
    opening: [
      'Här är din läsning, {name}, hämtad ur stjärnorna och ur svaren du gav.',
      'Välkommen, {name}. Ta ett djupt andetag; den här läsningen är bara din.',
    ],
    topic: [
      'Om ”{category}” fick du frågan ”{question}” och svarade ”{answer}”. Stjärnkartan visar en tid av stilla växt kring det här temat: det du sår nu tar tid, men rötterna blir starka.',
      'Din läsning kretsar kring ”{category}”. Frågan ”{question}” och ditt svar ”{answer}” pekar mot en balans du håller på att lära dig, mellan det du vill ha och det du behöver.',
    ],
    advice: [
      'Lita på de små stegen; stjärnorna gynnar tålamod framför kraft.',
      'Ge plats åt vila, för klarheten kommer när du slutar jaga den.',
    ],
    closing: [
      'Må stjärnorna hålla dig sällskap, {name}.',
      'Tills nästa läsning, {name}, ta hand om dig.',
    ],
  },
};
