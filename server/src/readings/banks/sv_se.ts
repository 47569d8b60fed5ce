/*
 * Supplies the Swedish wording that readings are put together from; it holds data and no logic.
 * Where a text has alternatives they stand side by side in an array, and slots in braces such as
 * {name}, {type} or {film} wait to be filled with values from the request. The openings and
 * closings under voices frame a reading, while the type, theme, advice and film texts give it its
 * body. Theme names tie keywords to themes: the words listed under a name point to the insight and
 * advice stored under the same name, and general has texts but no words of its own.
 */
import type { PhraseBank } from './phrase_bank.js';

/**
 * Every answerLead variant quotes {answer}, every typeIntro names {type} and every film lead names
 * {film}, because the tests look for those values whichever variant is picked. The leads for a
 * missing answer must stay without {answer}. Each adviceItems text has to appear in a reading word
 * for word, so it carries no slot. Some keywords are stems, such as 'romanti' or 'anställ', and
 * 'omskol' counts for both work and study. For example, 'jag vill gifta mig med min pojkvän' holds
 * 'gifta' and 'pojkvän' from love, while 'ett lån till mitt bageri' holds 'lån' from money.
 */
export const sv_se: PhraseBank = {
  locale: 'sv-SE',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'kära vän',
  voices: {
    today: {
      opening: [
        'God dag, {name}. Här är vad himlen har i beredskap för dig i dag.',
        '{name}, stjärnorna har flyttat sig igen under natten, och i dag bjuder de dig på ett nytt mönster av ljus.',
        'God morgon, {name}. Låt oss se vad dagen har att ge.',
      ],
      closing: ['Ha en ljus dag, {name}.', 'Dagen är din, {name}; gå in i den i lugn takt.'],
    },
    question: {
      opening: [
        '{name}, tack för att du lämnar din fråga till stjärnorna. Låt oss se på den tillsammans, lugnt och ärligt.',
        'Kära {name}, en fråga som ställs uppriktigt är redan till hälften besvarad. Här är vad läsningen visar.',
      ],
      closing: [
        'Du har mer att gå på än du tror, {name}.',
        'Vad du än väljer, {name}, välj det med vänlighet mot dig själv.',
      ],
    },
    reading: {
      opening: [
        '{name}, här är din läsning, hämtad ur stjärnorna och ur svaren du gav.',
        'Välkommen, {name}. Andas ut en stund; den här läsningen är bara för dig.',
      ],
      closing: [
        'Må stjärnorna hålla dig sällskap, {name}.',
        'Tills nästa läsning, {name}: ta väl hand om dig.',
      ],
    },
    advice: {
      opening: [
        '{name}, du söker råd, och stjärnorna har något att säga dig.',
        'Kära {name}, att be om vägledning kräver lite mod. Här är vad läsningen har att ge.',
      ],
      closing: [
        'Ta med dig det som hjälper och lämna resten, {name}.',
        'Ta det lugnt, {name}; små steg räknas.',
      ],
    },
    film: {
      opening: [
        '{name}, filmerna vi älskar berättar tyst vilka vi är. Låt oss se vad din avslöjar.',
        'Ljuset släcks, {name}. Ditt filmval är en liten spegel, och stjärnorna håller gärna upp den åt dig.',
      ],
      closing: [
        'Trevlig föreställning, {name}, och kom ihåg att du har huvudrollen i din egen berättelse.',
        'Må ditt eget nästa kapitel vara värt att se, {name}.',
      ],
    },
  },
  typeIntro: [
    'Som {type} bär du på en uppsättning styrkor som färgar allt du tar dig an.',
    'Din typ, {type}, formar hur du möter världen, och den är linsen för den här läsningen.',
  ],
  noType: ['Även utan att känna din typ säger sättet du ställer din fråga på mycket om dig.'],
  traits: {
    E: [
      'Du hämtar energi från människor och samtal, och dina idéer klarnar när du säger dem högt.',
      'Du tänker bäst i sällskap; ett bra samtal kan göra en vag känsla till en plan.',
      'Människor känner sig välkomna hos dig, och du märker snabbt när ett rum behöver lite liv.',
    ],
    I: [
      'Du laddar i stillhet, och dina bästa tankar mognar långt från bruset.',
      'Du föredrar några djupa samtal framför många lätta, och du lyssnar mer än du låter märkas.',
      'Du vill gärna vända och vrida på saker för dig själv innan du delar dem, så det du till slut säger väger tungt.',
    ],
    S: [
      'Du litar på det du kan se och pröva, och du lägger märke till detaljer som andra rusar förbi.',
      'Du lär dig genom att göra, och erfarenhet väger tyngre för dig än teori.',
      'Du står stadigt på jorden: när andra drömmer sig bort i tänk om, frågar du vad som faktiskt ligger framför dig.',
    ],
    N: [
      'Du läser mönster och möjligheter och anar ofta vart en berättelse är på väg innan den kommer dit.',
      'Dina tankar springer i förväg mot det som kan bli, och en idé gör dig gladast medan den ännu är ny.',
      'Du söker meningen bakom det som händer och knyter ihop saker som andra håller isär.',
    ],
    T: [
      'Du väger dina val med klart huvud och letar efter det som är rättvist och det som faktiskt fungerar.',
      'Du vill ha skäl som går att pröva, och du hör hellre ett ärligt nej än ett vagt ja.',
      'När det trasslar till sig tar du ett steg tillbaka och söker logiken; det lugnar dig mer än tröst.',
    ],
    F: [
      'Du fattar beslut med hjärtat med dig och tänker på vad varje val betyder för de människor som berörs.',
      'Du känner snabbt av andras stämning, och harmoni betyder mer för dig än att vinna en diskussion.',
      'Dina värderingar är din kompass: ett val som känns fel förblir fel för dig, hur förnuftigt det än ser ut.',
    ],
    J: [
      'Du tycker om en plan med form, och att avsluta det du påbörjar ger dig fast mark under fötterna.',
      'Öppna frågor tynger dig tills de är avgjorda, så ett tydligt beslut ger dig lättnad.',
      'Du håller dina löften och dina listor, och andra litar på dig för det.',
    ],
    P: [
      'Du håller dina möjligheter öppna och anpassar dig snabbt; du finner frihet där andra ser lösa trådar.',
      'Du arbetar bäst när en uppgift fortfarande har utrymme, och en plötslig förändring bringar dig sällan ur balans.',
      'Nyfikenheten leder dig: du utforskar hellre en stig till än viker ihop kartan för tidigt.',
    ],
  },
  tips: {
    E: [
      'Prata igenom det med någon du litar på innan du bestämmer dig; när du hör dig själv vet du vad du tycker.',
      'Berätta om din plan för en vän den här veckan; uppmuntran bär dig längre än du tror.',
    ],
    I: [
      'Ge dig själv en timme i stillhet med en anteckningsbok; där är svaret mer benäget att dyka upp än i en folkmassa.',
      'Skydda lite egen tid den här veckan, och låt ingen jäkta dig till ett svar.',
    ],
    S: [
      'Börja med ett konkret steg du kan ta den här veckan och se vad det lär dig.',
      'Skriv ner de fakta du är säker på, skilda från oron; listan blir kortare och snällare än dina farhågor.',
    ],
    N: [
      'Föreställ dig var du vill vara om ett år, och räkna sedan baklänges till det första lilla steget.',
      'Lita på dina ingivelser, men pröva en av dem i verkligheten innan du bygger vidare på den.',
    ],
    T: [
      'Lista skälen för och emot, och fråga dig vilka du fortfarande skulle godta om en månad.',
      'Var lika rättvis mot dig själv som mot andra; ett gott resonemang räknar också med dina egna behov.',
    ],
    F: [
      'Fråga dig vad som betyder mest för dig här, och låt det värdet avgöra detaljerna.',
      'Var lika varsam mot dig själv som du skulle vara mot en vän i samma läge.',
    ],
    J: [
      'Bestäm ett datum för beslutet, och låt dagarna fram till dess vara fria från det.',
      'Gör en enkel plan, men lämna en lucka i den för en trevlig överraskning.',
    ],
    P: [
      'Pröva ett alternativ en tid, som ett experiment och inte som ett löfte.',
      'Behåll din öppenhet, men välj en sak att slutföra den här veckan; det ger allt annat luft.',
    ],
  },
  keywords: {
    love: [
      'kärlek',
      'kär',
      'pojkvän',
      'flickvän',
      'partner',
      'make',
      'maka',
      'man',
      'fru',
      'dejt',
      'romanti',
      'relation',
      'förhållande',
      'äktenskap',
      'gifta',
      'bröllop',
      'hjärta',
      'ex',
      'uppbrott',
      'skilsmässa',
      'kyss',
      'sambo',
    ],
    work: [
      'jobb',
      'arbete',
      'arbeta',
      'karriär',
      'chef',
      'kontor',
      'kollega',
      'befordran',
      'anställ',
      'intervju',
      'företag',
      'yrke',
      'kund',
      'projekt',
      'sjuksköterska',
      'uppsägning',
      'omskol',
    ],
    money: [
      'pengar',
      'lån',
      'skuld',
      'lön',
      'hyra',
      'bolån',
      'spar',
      'investera',
      'budget',
      'bank',
      'pris',
      'inkomst',
      'ekonomi',
      'utgift',
      'räkningar',
      'skatt',
      'kredit',
    ],
    health: [
      'hälsa',
      'frisk',
      'sjuk',
      'värk',
      'smärta',
      'läkare',
      'sova',
      'sömn',
      'trött',
      'energi',
      'stress',
      'ångest',
      'oro',
      'kropp',
      'vikt',
      'diet',
      'träning',
      'sjukhus',
      'utmattad',
      'utbränd',
    ],
    family: [
      'familj',
      'mamma',
      'mor',
      'pappa',
      'far',
      'föräld',
      'son',
      'dotter',
      'barn',
      'bebis',
      'bror',
      'syster',
      'syskon',
      'mormor',
      'farmor',
      'morfar',
      'farfar',
      'hemma',
      'gravid',
    ],
    friendship: ['vän', 'vänner', 'kompis', 'vänskap', 'ensam', 'umgänge'],
    study: [
      'plugg',
      'studie',
      'studera',
      'skola',
      'skolan',
      'prov',
      'tenta',
      'universitet',
      'högskola',
      'kurs',
      'utbildning',
      'examen',
      'lära',
      'lärare',
      'betyg',
      'uppsats',
      'omskol',
    ],
    change: [
      'förändr',
      'ändra',
      'flytta',
      'utomlands',
      'börja om',
      'nystart',
      'sluta',
      'vana',
      'vanor',
    ],
    decision: [
      'beslut',
      'bestämma',
      'välja',
      'val',
      'alternativ',
      'borde jag',
      'tvekar',
      'tvivel',
      'dilemma',
    ],
    person: ['han', 'hon', 'honom', 'henne', 'någon', 'person', 'granne', 'rumskompis'],
    self: [
      'mig själv',
      'självförtroende',
      'självkänsla',
      'syfte',
      'mening',
      'växa',
      'talang',
      'styrka',
      'passion',
      'lycka',
      'mål',
      'dröm',
    ],
  },
  answerLead: [
    'På frågan ”{question}” svarade du ”{answer}”, och läsningen tar sin början i de orden.',
    'Dina ord var ”{answer}”, och stjärnorna tar dem på allvar.',
    '”{answer}”: det är vad du bär fram till stjärnorna, och det säger dem mycket.',
  ],
  noAnswerLead: [
    'Du valde ”{category}”, och där börjar läsningen.',
    'Du lämnade frågan öppen, så stjärnorna talar om det som omger dig nu.',
  ],
  themes: {
    love: {
      insight: [
        'Hjärtats frågor kräver ärlighet innan de kräver mod: säg vad du känner och lyssna sedan lika noga som du själv vill bli hörd.',
        'Venus gynnar tålamod här; det som växer långsamt mellan två människor brukar hålla.',
        'En känsla som kommer tillbaka gång på gång förtjänar uppmärksamhet, men den behöver inget svar i kväll.',
      ],
      advice: [
        'Planera en stund utan brådska med personen du tänker på, utan telefoner och utan dagordning.',
        'Innan du ber någon annan om något, säg tydligt till dig själv vad du vill ha av kärleken just nu.',
      ],
    },
    work: {
      insight: [
        'Ditt arbetsliv är vid en punkt där frågan inte är ansträngning utan riktning.',
        'Saturnus, strukturens planet, belönar stadigt arbete, och resultaten du vill ha är närmare än vardagens rutin får dem att verka.',
        'En del av dig vet redan vilka uppgifter som ger dig energi och vilka som bara tar den, och den kunskapen är värd att följa.',
      ],
      advice: [
        'Skriv ner det enda du skulle ändra på jobbet om du kunde, och ta sedan det minsta steget ditåt den här veckan.',
        'Fråga någon vars arbete du beundrar hur de kom dit; ett enda samtal kan öppna en dörr.',
      ],
    },
    money: {
      insight: [
        'Frågor om pengar handlar sällan bara om siffror; de handlar om trygghet och den frihet den ger.',
        'Kartan gynnar noggrann planering framför snabba vinster, så en tydlig plan hjälper dig mer än en lyckträff.',
        'Det finns mer utrymme i din situation än oron låter dig se, så snart allt står nedskrivet på ett ställe.',
      ],
      advice: [
        'Samla alla siffror på ett papper, inkomster, kostnader och skulder, och bestäm dig med hela bilden framför dig.',
        'Sov på saken en natt innan du skriver på eller spenderar; ett bra erbjudande är fortfarande bra i morgon bitti.',
      ],
    },
    health: {
      insight: [
        'Din kropp har skickat tysta signaler en tid, och läsningen ber dig ta dem som budskap snarare än som besvär.',
        'Månen, som styr rytmen, pekar mot vila: energin återvänder när dagen får en stadig form.',
        'Små vanor väger tyngre än stora föresatser här; det du upprepar varje dag avgör hur du mår.',
      ],
      advice: [
        'Välj en liten vana, att lägga dig tidigare, en daglig promenad eller ett glas vatten före kaffet, och håll fast vid den i en vecka.',
        'Om något oroar dig, prata med en läkare; stjärnorna kan trösta, men de kan inte undersöka dig.',
      ],
    },
    family: {
      insight: [
        'Familjeband bär både den äldsta tröstan och de äldsta vanorna, och båda är i rörelse nu.',
        'Någon nära dig kan behöva ditt tålamod mer än dina råd.',
        'Hemmet ber om lite omtanke: en gemensam måltid eller ett ärligt samtal gör mer än en stor gest.',
      ],
      advice: [
        'Börja det samtal du har skjutit upp, och börja med det du uppskattar.',
        'Avsätt en kväll för dem där hemma, och låt den handla om dem och inte om sysslor.',
      ],
    },
    friendship: {
      insight: [
        'Vänskap lever på små, regelbundna tecken på omtanke mer än på stora ögonblick.',
        'Stjärnorna pekar på en kontakt som kan fördjupas om du tar första steget.',
        'Alla vänskaper behöver inte vara för alltid för att ha betytt något; de som ger dig näring förtjänar din tid.',
      ],
      advice: [
        'Skicka ett meddelande i dag till någon du har tänkt på; det betyder mer än du tror.',
        'Föreslå något enkelt, en promenad eller en fika, och låt vänskapen växa därifrån.',
      ],
    },
    study: {
      insight: [
        'Lärandet går bra när nyfikenheten leder och pressen följer efter, inte tvärtom.',
        'Merkurius, tankens planet, gynnar jämn övning framför sista-minuten-insatser.',
        'Det du lär dig nu bygger något som kommer att betyda mycket senare, även där det känns långsamt.',
      ],
      advice: [
        'Dela upp arbetet i korta pass med riktiga pauser, och repetera lite varje dag i stället för allt på en gång.',
        'Förklara det du lärt dig för någon annan; att undervisa visar snabbt vad du redan kan.',
      ],
    },
    change: {
      insight: [
        'Du står på en tröskel; förändring känns oroande mest för att den gamla formen fortfarande passar lite.',
        'Uranus, förändringens planet, rör om runt dig, och det den sveper undan ger plats.',
        'En nystart behöver inte vara total; en enda ändrad vana kan vända hela riktningen.',
      ],
      advice: [
        'Skriv ner vad du vill behålla och vad du kan lämna bakom dig, och låt förändringen börja med den andra listan.',
        'Pröva förändringen i liten skala först, en provvecka eller ett första samtal, innan du binder dig helt.',
      ],
    },
    decision: {
      insight: [
        'Ett beslut känns tungt så länge alla alternativ är öppna; tyngden lättar så snart du väljer ett.',
        'Läsningen antyder att du redan lutar åt ena hållet, och att tvivlet mest handlar om att ge dig själv lov.',
        'Det perfekta valet finns sällan, bara ett som du kan stå för.',
      ],
      advice: [
        'Föreställ dig att du redan har valt varje alternativ och märk vilket som ger lättnad; den känslan är information.',
        'Sätt en tydlig tidsgräns för beslutet, och sluta samla åsikter när den är nådd.',
      ],
    },
    person: {
      insight: [
        'Personen du tänker på betyder något för dig, och det är redan halva svaret.',
        'En relation mellan två människor förändras när den ena ändrar tonen, och den ena kan vara du.',
        'Det du inte kan styra hos någon annan kan du ändå möta med en tydlig egen hållning.',
      ],
      advice: [
        'Säg en ärlig, vänlig mening till personen, och ge hen tid att svara.',
        'Bestäm vad du accepterar och inte, och låt dina handlingar visa det i lugn och ro.',
      ],
    },
    self: {
      insight: [
        'Du håller på att lära dig se ditt eget värde tydligare, och stjärnorna stöttar den blicken inåt.',
        'Det du är nyfiken på hos dig själv är oftast platsen för din nästa utveckling.',
        'Dina styrkor lyser mest när du slutar mäta dem mot någon annans.',
      ],
      advice: [
        'Skriv varje kväll den här veckan ner en sak du gjort bra, hur liten den än är.',
        'Ägna en timme åt något som får dig att glömma tiden; det pekar mot vad du verkligen vill.',
      ],
    },
    general: {
      insight: [
        'Vägen framåt är tydligare än den känns: nästa steg är litet och redan inom räckhåll.',
        'Stjärnorna ser ingen återvändsgränd här, utan en vändpunkt som ber dig lita på det du redan vet.',
        'Det här är en tid av stilla växande; det du sår nu tar tid, men rötterna blir starka.',
      ],
      advice: [
        'Ge saken lite tid, prata med någon du litar på, och handla sedan efter det som fortfarande känns rätt.',
        'Skriv ner din oro i en enda mening; när du ser den tydligt krymper den till en storlek du klarar av.',
      ],
    },
  },
  adviceLead: [
    'Du frågade stjärnorna: ”{advice}”',
    '”{advice}” är en bra fråga att ställa till stjärnorna.',
  ],
  adviceItems: {
    '01-01':
      'God kommunikation börjar med att lyssna klart innan du svarar. Välj ett lugnt ögonblick i stället för mitt i en konflikt, tala om hur saker känns för dig i stället för vad den andra gör fel, och ställ varje dag en verklig fråga om den andras liv.',
    '01-02':
      'En gräns är ingen mur utan ett tydligt besked om vad som fungerar för dig. Börja med en liten gräns, som att inte svara på meddelanden sent på kvällen, säg det vänligt och enkelt, och håll fast vid den utan långa förklaringar; människor anpassar sig fortare än du fruktar.',
    '01-03':
      'Nya människor möter du lättast kring något du redan tycker om. Gå med i en kurs, en förening eller en volontärgrupp som ses regelbundet, eftersom förtrogenhet växer med upprepning, och låt dig själv vara den som ställer den första frågan.',
    '01-04':
      'Att släppa taget är en process, inte ett enda beslut. Ge sorgen dess plats, plocka undan minnena du hela tiden återvänder till, och fyll kvällarna som brukade tillhöra den personen med något som bara är ditt.',
    '02-01':
      'Motivation kommer oftare efter handling än före. Sätt mål som är små nog att nå den här veckan, håll en synlig lista över det du blir klar med, och knyt varje uppgift till skälet till att den betyder något för dig.',
    '02-02':
      'Tiden blir lättare att hantera när du varje kväll bestämmer vilka tre uppgifter som är viktigast i morgon. Gör den svåraste först, samla småsaker i klump och skydda ett block av dagen från meddelanden.',
    '02-03':
      'Stress lättar när den får ett namn och en gräns. Skilj på det du kan påverka och det du inte kan, ta korta men riktiga pauser under dagen, och dra en tydlig linje vid dagens slut så att jobb eller studier inte följer med dig in i kvällen.',
    '02-04':
      'Ett yrke som passar finns där det du är bra på, det du tycker om och det andra behöver möts. Lägg märke till vilka uppgifter som får tiden att flyga, prata med människor som gör det arbete du är nyfiken på, och pröva det i liten skala innan du byter kurs.',
    '03-01':
      'Sömnen älskar regelbundenhet. Gå och lägg dig och stig upp på samma tider, dämpa ljuset och lägg undan skärmarna en timme före sänggåendet, och håll sovrummet svalt och mörkt; om sömnlösheten håller i sig i veckor, prata med en läkare.',
    '03-02':
      'En sundare vardag byggs en vana i taget. Knyt den nya vanan till något du redan gör, som en kort promenad efter lunch, håll den så liten att den går även en dålig dag, och lägg till nästa först när den första känns naturlig.',
    '03-03':
      'Lugn växer ur små pauser. Ta tre långsamma andetag innan du svarar på ett meddelande, lämna lite luft mellan avtalade tider, och tillbringa några minuter ute varje dag utan telefonen.',
    '03-04':
      'Energin kommer tillbaka genom rytm: regelbunden sömn, dagsljus på morgonen, mat som håller och rörelse som du tycker om. Lägg också märke till vad som dränerar dig, och ge dig själv lov att göra mindre av det.',
    '04-01':
      'Självförtroende växer ur löften du håller mot dig själv. Sätt upp små utmaningar och klara dem, se dina framsteg snarare än dina brister, och agera som om du redan litade på dig själv; känslan brukar följa efter.',
    '04-02':
      'Att jämföra sig är att mäta sitt eget inre mot någon annans yta. Minska det som göder jämförelsen, som oändligt scrollande, jämför dig bara med den du var för ett år sedan, och låt andras framgång vara deras i stället för en dom över din.',
    '04-03':
      'Tvivel krymper när beslutet har en ram. Bestäm i förväg vad som väger tyngst, ge dig en tidsgräns, och kom ihåg att de flesta val går att justera senare; ett bra beslut i tid slår ofta ett perfekt som kommer för sent.',
    '04-04':
      'Det du verkligen vill syns ofta i det du avundas, det du dagdrömmer om och det som får dig att glömma tiden. Skriv ner det under en vecka utan att döma, och leta efter tråden som löper genom hela listan.',
  },
  film: {
    lead: [
      'Du nämnde ”{film}” och lade till ”{answer}”; båda säger mer om dig än man kunde tro.',
      '”{film}” är din film, och dina ord om den, ”{answer}”, visar vad den rörde vid i dig.',
    ],
    leadNoAnswer: [
      'Du valde ”{film}”, och valet i sig säger något om dig.',
      '”{film}” är filmen du valde, och stjärnorna läser ett sådant val lika noga som vilken fråga som helst.',
    ],
    insight: [
      'En film vi återvänder till speglar ofta en egen önskan: något i ”{film}” talar till där du står just nu.',
      'Scenerna som stannar kvar hos dig efter ”{film}” är ledtrådar; de visar vad du längtar efter, eller vad du nu är redo att möta.',
      'Berättelserna som fångar oss handlar om människor vid en vändpunkt, och en del av dig skriver en liknande scen i ditt eget liv.',
      'Din filmsmak visar hur du vill känna dig, berörd, överraskad eller trygg, och det berättar för stjärnorna vad du behöver den här tiden.',
    ],
    advice: [
      'Se ”{film}” igen snart och lägg märke till vilket ögonblick som berör dig mest; det ögonblicket bär ett budskap till dig.',
      'Låna lite mod av din favoritkaraktär den här veckan, och använd det där du har tvekat.',
    ],
  },
  colours: ['djupblått', 'bärnsten', 'silver', 'smaragdgrönt', 'rosa', 'violett'],
  lucky: [
    'Dagens turdetaljer: färgen {colour} och talet {number}. Låt dem påminna dig om att vara öppen för goda chanser.',
    'Dagens lyckobringare är {colour} och talet {number}; om någon av dem korsar din väg, ta det som en nick från stjärnorna.',
  ],
};
