import type { PhraseBank } from './phrase_bank.js';

// European Portuguese with "tu"; no adjectives for the reader, which would force a
// grammatical gender on them ("pronto" or "pronta").
export const pt_pt: PhraseBank = {
  locale: 'pt-PT',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'viajante',
  voices: {
    today: {
      opening: [
        'Bom dia, {name}. Eis o que o céu te reserva hoje.',
        '{name}, as estrelas voltaram a mover-se durante a noite, e hoje trazem-te uma nova disposição de luz.',
        'Olá, {name}. Vejamos o que o dia de hoje tem guardado para ti.',
      ],
      closing: ['Tem um dia luminoso, {name}.', 'O dia é teu, {name}; entra nele com calma.'],
    },
    question: {
      opening: [
        '{name}, é bom que tenhas confiado a tua pergunta às estrelas. Vamos olhar para ela juntos, com calma e sinceridade.',
        '{name}, uma pergunta feita com o coração já está meio respondida. Eis o que a leitura mostra.',
      ],
      closing: [
        'Tens mais recursos do que pensas, {name}.',
        'Seja qual for a tua escolha, {name}, faz essa escolha com carinho por ti.',
      ],
    },
    reading: {
      opening: [
        '{name}, aqui está a tua leitura, tirada das estrelas e das respostas que deste.',
        '{name}, respira fundo: esta leitura é só para ti.',
      ],
      closing: [
        'Que as estrelas te façam companhia, {name}.',
        'Até à próxima leitura, {name}; cuida de ti.',
      ],
    },
    advice: {
      opening: [
        '{name}, procuras um conselho, e as estrelas têm algo para te dizer.',
        '{name}, pedir orientação pede um pouco de coragem. Eis o que a leitura te oferece.',
      ],
      closing: [
        'Fica com o que te ajuda e deixa o resto, {name}.',
        'Vai com calma, {name}; os pequenos passos também contam.',
      ],
    },
    film: {
      opening: [
        '{name}, os filmes que amamos contam em voz baixa quem somos. Vejamos o que o teu revela.',
        'As luzes apagam-se, {name}. O filme que escolhes é um pequeno espelho, e as estrelas seguram-no com gosto.',
      ],
      closing: [
        'Bom filme, {name}, e lembra-te de que o papel principal da tua história é teu.',
        'Que o próximo capítulo da tua vida valha a pena ser visto, {name}.',
      ],
    },
  },
  typeIntro: [
    'Como {type}, trazes contigo um conjunto de forças que dá cor a tudo aquilo em que tocas.',
    'O teu tipo, {type}, molda a forma como vais ao encontro do mundo, e é a lente desta leitura.',
  ],
  noType: ['Mesmo sem conhecer o teu tipo, a forma como colocas a pergunta diz muito sobre ti.'],
  traits: {
    E: [
      'As pessoas e as conversas dão-te energia, e as tuas ideias ficam mais claras quando as dizes em voz alta.',
      'Pensas melhor em companhia; uma boa conversa pode transformar uma sensação vaga num plano.',
      'As pessoas sentem-se bem-vindas ao teu lado, e percebes depressa quando um ambiente precisa de ganhar vida.',
    ],
    I: [
      'Recarregas energias no sossego, e os teus melhores pensamentos amadurecem longe do ruído.',
      'Preferes poucas conversas profundas a muitas ligeiras, e ouves mais do que deixas transparecer.',
      'Gostas de pensar nas coisas em privado antes de as partilhar, por isso o que acabas por dizer tem peso.',
    ],
    S: [
      'Confias no que podes ver e comprovar, e reparas nos pormenores que os outros deixam passar.',
      'Aprendes a fazer, e para ti a experiência vale mais do que a teoria.',
      'Tens os pés bem assentes na terra: quando os outros se perdem em suposições, tu olhas para o que está realmente à tua frente.',
    ],
    N: [
      'Lês padrões e possibilidades, e muitas vezes pressentes para onde vai uma história antes de ela lá chegar.',
      'A tua mente corre à frente, para o que poderia ser, e uma ideia entusiasma-te sobretudo enquanto é nova.',
      'Procuras o sentido por detrás dos acontecimentos e ligas coisas que os outros mantêm separadas.',
    ],
    T: [
      'Pesas as escolhas com a cabeça fria, à procura do que é justo e do que realmente resulta.',
      'Queres razões que se possam verificar, e preferes um não sincero a um sim vago.',
      'Quando tudo se emaranha, dás um passo atrás e procuras a lógica, o que te acalma mais do que um consolo.',
    ],
    F: [
      'Decides com o coração presente, tendo em conta o que cada escolha significa para as pessoas envolvidas.',
      'Captas depressa o estado de espírito dos outros, e a harmonia importa-te mais do que ganhar uma discussão.',
      'Os teus valores são a tua bússola: uma escolha que te parece errada continua errada, por mais sensata que pareça.',
    ],
    J: [
      'Gostas de planos com forma, e terminar o que começas dá-te chão firme.',
      'As questões em aberto pesam-te até ficarem resolvidas, por isso uma decisão clara traz-te alívio.',
      'Cumpres as tuas promessas e as tuas listas, e os outros contam contigo por isso.',
    ],
    P: [
      'Manténs as opções em aberto e adaptas-te depressa, encontrando liberdade onde outros veem pontas soltas.',
      'Trabalhas melhor quando uma tarefa ainda tem margem, e uma mudança súbita raramente te desarma.',
      'A curiosidade guia-te: preferes explorar mais um caminho a fechar o mapa cedo demais.',
    ],
  },
  tips: {
    E: [
      'Fala sobre isto com alguém de confiança antes de decidir; ao ouvires-te, vais perceber o que pensas.',
      'Conta o teu plano a alguém esta semana; o incentivo dessa pessoa vai levar-te mais longe do que esperas.',
    ],
    I: [
      'Oferece a ti uma hora de silêncio com um caderno; é mais provável que a resposta surja aí do que no meio da multidão.',
      'Protege esta semana algum tempo só para ti, e não deixes que ninguém te apresse a responder.',
    ],
    S: [
      'Começa por um passo concreto que possas dar esta semana e vê o que ele te ensina.',
      'Escreve os factos certos, à parte das preocupações; a lista será mais curta e mais gentil do que os teus medos.',
    ],
    N: [
      'Imagina onde gostarias de estar daqui a um ano e, a partir daí, recua até ao primeiro pequeno passo.',
      'Confia nos teus palpites, mas põe um deles à prova na vida real antes de construíres sobre ele.',
    ],
    T: [
      'Faz uma lista de razões a favor e contra, e pergunta-te quais ainda aceitarias daqui a um mês.',
      'Dá a ti a mesma justiça que dás aos outros: um bom raciocínio inclui as tuas próprias necessidades.',
    ],
    F: [
      'Pergunta-te o que mais te importa aqui, e deixa que esse valor decida os pormenores.',
      'Trata-te com a mesma delicadeza com que tratarias uma pessoa amiga no teu lugar.',
    ],
    J: [
      'Marca uma data para a decisão, e deixa livres dela os dias que faltam até lá.',
      'Faz um plano simples, mas deixa nele um espaço para uma boa surpresa.',
    ],
    P: [
      'Experimenta uma opção durante algum tempo, como uma experiência e não como um juramento.',
      'Mantém a tua abertura, mas escolhe uma coisa para terminar esta semana; dará espaço para respirar a tudo o resto.',
    ],
  },
  keywords: {
    love: [
      'amor',
      'apaixon',
      'namorad',
      'marido',
      'mulher',
      'esposa',
      'parceir',
      'encontro',
      'romance',
      'romântic',
      'relação',
      'casamento',
      'casar',
      'coração',
      'ex',
      'separação',
      'divórcio',
      'beijo',
      'paixão',
    ],
    work: [
      'trabalho',
      'trabalhar',
      'emprego',
      'carreira',
      'chefe',
      'escritório',
      'colega',
      'promoção',
      'entrevista',
      'empresa',
      'negócio',
      'profissão',
      'cliente',
      'projeto',
      'enfermeir',
      'despedi',
    ],
    money: [
      'dinheiro',
      'empréstimo',
      'dívida',
      'salário',
      'ordenado',
      'renda',
      'crédito',
      'poupa',
      'investi',
      'orçamento',
      'banco',
      'preço',
      'rendimento',
      'finança',
      'despesa',
      'contas',
      'impostos',
    ],
    health: [
      'saúde',
      'doen',
      'dor',
      'médic',
      'dormir',
      'sono',
      'cansad',
      'energia',
      'stress',
      'ansiedade',
      'corpo',
      'peso',
      'dieta',
      'exercício',
      'hospital',
      'insónia',
      'exaust',
    ],
    family: [
      'família',
      'mãe',
      'pai',
      'pais',
      'filho',
      'filha',
      'filhos',
      'criança',
      'bebé',
      'irmão',
      'irmã',
      'avó',
      'avô',
      'casa',
      'tio',
      'tia',
      'grávida',
    ],
    friendship: ['amig', 'amizade', 'solidão', 'grupo', 'convívio'],
    study: [
      'estud',
      'escola',
      'exame',
      'universidade',
      'faculdade',
      'curso',
      'licenciatura',
      'aula',
      'aprend',
      'professor',
      'notas',
      'mestrado',
      'formação',
      'tese',
    ],
    change: ['mud', 'estrangeiro', 'recomeçar', 'novo começo', 'deixar', 'hábito', 'rotina'],
    decision: [
      'decidir',
      'decisão',
      'escolher',
      'escolha',
      'opção',
      'devia',
      'dúvida',
      'dilema',
      'indecis',
    ],
    person: ['ele', 'ela', 'alguém', 'pessoa', 'vizinh', 'colega de casa'],
    self: [
      'mim mesm',
      'confiança',
      'autoestima',
      'propósito',
      'sentido',
      'crescimento',
      'talento',
      'paixão',
      'felicidade',
      'objetivo',
      'sonho',
    ],
  },
  answerLead: [
    'À pergunta «{question}» respondeste «{answer}», e a leitura parte dessas palavras.',
    'As tuas palavras foram «{answer}», e as estrelas levam-nas a sério.',
    '«{answer}»: foi isto que trouxeste às estrelas, e diz-lhes muito.',
  ],
  noAnswerLead: [
    'Escolheste «{category}», e a leitura começa aí.',
    'Deixaste a pergunta em aberto, por isso as estrelas falam do que te rodeia agora.',
  ],
  themes: {
    love: {
      insight: [
        'As questões do coração pedem sinceridade antes de coragem: diz o que sentes e depois ouve com a mesma atenção que gostarias de receber.',
        'Vénus favorece aqui a paciência; o que cresce devagar entre duas pessoas costuma durar.',
        'Um sentimento que volta uma e outra vez merece atenção, mas não precisa de resposta esta noite.',
      ],
      advice: [
        'Reserva um momento sem pressa com a pessoa em quem pensas, sem telemóvel e sem agenda.',
        'Antes de pedires alguma coisa a outra pessoa, diz a ti com clareza o que queres do amor neste momento.',
      ],
    },
    work: {
      insight: [
        'A tua vida profissional está num ponto em que a questão não é o esforço, mas a direção.',
        'Saturno, o planeta da estrutura, recompensa o trabalho constante, e os resultados que procuras estão mais perto do que a rotina deixa ver.',
        'Uma parte de ti já sabe que tarefas te dão energia e quais só ta tiram, e vale a pena seguir esse saber.',
      ],
      advice: [
        'Escreve a única coisa que mudarias no trabalho se pudesses, e dá esta semana o passo mais pequeno nessa direção.',
        'Pergunta a alguém cujo trabalho admiras como lá chegou; uma conversa pode abrir uma porta.',
      ],
    },
    money: {
      insight: [
        'As questões de dinheiro quase nunca são só de números: falam de segurança e da liberdade que ela dá.',
        'O mapa favorece o planeamento cuidadoso em vez dos ganhos rápidos; um plano claro vai servir-te melhor do que um golpe de sorte.',
        'Há mais margem na tua situação do que a preocupação te deixa ver, assim que puseres tudo por escrito num só sítio.',
      ],
      advice: [
        'Põe todos os números numa só folha, rendimentos, despesas e dívidas, e decide com o quadro completo à frente.',
        'Antes de assinares ou gastares, dorme sobre o assunto; uma boa proposta continuará boa de manhã.',
      ],
    },
    health: {
      insight: [
        'O teu corpo tem enviado sinais discretos, e a leitura pede-te que os trates como mensagens e não como incómodos.',
        'A Lua, que rege os ritmos, aponta para o descanso: a energia volta quando o dia tem uma forma estável.',
        'Aqui pesam mais os pequenos hábitos do que as grandes resoluções; o que repetes todos os dias decide como te sentes.',
      ],
      advice: [
        'Escolhe um pequeno hábito, deitar-te mais cedo, caminhar todos os dias ou beber um copo de água antes do café, e mantém-no durante uma semana.',
        'Se alguma coisa te preocupa, fala com um médico; as estrelas podem consolar, mas não te podem examinar.',
      ],
    },
    family: {
      insight: [
        'Os laços de família guardam o conforto mais antigo e também os hábitos mais antigos, e agora ambos estão em jogo.',
        'Alguém próximo pode precisar mais da tua paciência do que dos teus conselhos.',
        'A casa pede um pouco de atenção: uma refeição partilhada ou uma conversa sincera farão mais do que um grande gesto.',
      ],
      advice: [
        'Começa a conversa que tens vindo a adiar, e começa-a pelo que agradeces.',
        'Reserva uma noite para as pessoas lá de casa, e que seja para elas e não para as tarefas.',
      ],
    },
    friendship: {
      insight: [
        'A amizade vive de pequenos sinais de carinho regulares, mais do que de grandes momentos.',
        'As estrelas apontam para uma ligação que pode aprofundar-se se fores tu a dar o primeiro passo.',
        'Nem todas as amizades têm de durar para sempre para terem valido a pena; as que te alimentam merecem o teu tempo.',
      ],
      advice: [
        'Manda hoje uma mensagem a alguém em quem tens pensado; vai significar mais do que imaginas.',
        'Propõe algo simples, um passeio ou um café, e deixa a amizade crescer a partir daí.',
      ],
    },
    study: {
      insight: [
        'Os estudos correm bem quando a curiosidade vai à frente e a pressão atrás, e não o contrário.',
        'Mercúrio, o planeta da mente, favorece a prática constante em vez do esforço de última hora.',
        'O que aprendes agora está a construir algo que vai contar mais tarde, mesmo que pareça lento.',
      ],
      advice: [
        'Divide o trabalho em sessões curtas com pausas a sério, e revê um pouco todos os dias em vez de tudo de uma vez.',
        'Explica a outra pessoa o que aprendeste; ensinar mostra-te depressa o que já sabes.',
      ],
    },
    change: {
      insight: [
        'Estás num limiar; a mudança inquieta sobretudo porque a forma antiga ainda te serve um pouco.',
        'Úrano, o planeta da mudança, está a agitar as coisas à tua volta, e o que leva consigo abre espaço.',
        'Um recomeço não tem de ser total; um único hábito diferente pode mudar toda a direção.',
      ],
      advice: [
        'Escreve o que queres manter e o que já podes deixar para trás, e começa a mudança pela segunda lista.',
        'Experimenta primeiro a mudança em pequena escala, uma semana de teste ou uma primeira conversa, antes de te comprometeres por inteiro.',
      ],
    },
    decision: {
      insight: [
        'Uma decisão pesa enquanto todas as opções estão em aberto; o peso alivia assim que escolhes uma.',
        'A leitura sugere que já pendes para um lado, e que a dúvida tem mais a ver com dares a ti autorização.',
        'A escolha perfeita raramente existe; existe aquela que consegues assumir.',
      ],
      advice: [
        'Imagina que já escolheste cada opção e repara em qual te traz alívio; essa sensação é informação.',
        'Dá a ti um prazo claro para decidir, e deixa de recolher opiniões quando ele chegar.',
      ],
    },
    person: {
      insight: [
        'A pessoa em quem pensas importa-te, e isso já é meia resposta.',
        'Uma relação entre duas pessoas muda quando uma delas muda o tom, e essa pessoa podes ser tu.',
        'O que não podes controlar na outra pessoa, podes enfrentá-lo com uma posição clara e tua.',
      ],
      advice: [
        'Diz-lhe uma frase sincera e gentil, e dá-lhe tempo para responder.',
        'Decide o que aceitas e o que não aceitas, e deixa que os teus atos o mostrem com calma.',
      ],
    },
    self: {
      insight: [
        'Estás a aprender a ver o teu próprio valor com mais clareza, e as estrelas apoiam esse olhar para dentro.',
        'Aquilo que te desperta curiosidade em ti costuma ser o lugar do teu próximo crescimento.',
        'As tuas forças brilham mais quando deixas de as medir com as dos outros.',
      ],
      advice: [
        'Todas as noites desta semana, escreve uma coisa que fizeste bem, por mais pequena que seja.',
        'Dedica uma hora a algo que te faça perder a noção do tempo; aponta para o que realmente queres.',
      ],
    },
    general: {
      insight: [
        'O caminho é mais claro do que parece: o próximo passo é pequeno e já está ao teu alcance.',
        'As estrelas não veem aqui um beco sem saída, mas uma viragem que te pede para confiares no que já sabes.',
        'É uma fase de crescimento silencioso; o que semeares agora vai levar tempo, mas as raízes serão fortes.',
      ],
      advice: [
        'Dá algum tempo ao assunto, fala com alguém de confiança e depois age segundo o que ainda te parecer certo.',
        'Escreve a tua preocupação numa só frase; vê-la com clareza vai reduzi-la a um tamanho que consegues gerir.',
      ],
    },
  },
  adviceLead: [
    'Perguntaste às estrelas: «{advice}».',
    '«{advice}» é uma boa pergunta para levar às estrelas.',
  ],
  adviceItems: {
    '01-01':
      'Comunicar bem começa por ouvir até ao fim antes de responder. Escolhe um momento calmo e não o meio de uma discussão, fala de como vives as coisas em vez do que a outra pessoa faz mal, e faz todos os dias uma pergunta verdadeira sobre a vida dela.',
    '01-02':
      'Um limite não é um muro, mas uma forma clara de dizer o que funciona para ti. Começa por um pequeno, como não responder a mensagens tarde da noite, di-lo com simpatia e simplicidade, e mantém-no sem longas explicações; as pessoas adaptam-se mais depressa do que temes.',
    '01-03':
      'É mais fácil conhecer pessoas novas à volta de algo de que já gostas. Inscreve-te numa aula, num clube ou num voluntariado que se reúna com regularidade, porque a proximidade nasce da repetição, e permite-te ser quem faz a primeira pergunta.',
    '01-04':
      'Deixar ir é um processo, não uma única decisão. Dá lugar à tristeza, guarda as recordações a que continuas a voltar e enche as noites que pertenciam a essa pessoa com algo que seja só teu.',
    '02-01':
      'A motivação vem depois da ação mais vezes do que antes dela. Define metas pequenas o suficiente para as alcançares esta semana, mantém um registo visível do que terminas e liga cada tarefa à razão pela qual ela te importa.',
    '02-02':
      'O tempo gere-se melhor quando decides todas as noites quais são as três tarefas mais importantes do dia seguinte. Faz primeiro a mais difícil, junta as pequenas e protege um bloco do dia das mensagens.',
    '02-03':
      'O stress abranda quando lhe dás nome e limites. Separa o que consegues influenciar do que não depende de ti, faz pausas curtas mas verdadeiras durante o dia e traça uma linha clara no fim, para que o trabalho ou os estudos não te sigam até à noite.',
    '02-04':
      'A profissão certa está onde se cruzam aquilo que fazes bem, aquilo de que gostas e aquilo de que os outros precisam. Repara nas tarefas que fazem o tempo voar, fala com quem faz o trabalho que te atrai e experimenta-o em pequena escala antes de mudares de rumo.',
    '03-01':
      'O sono adora regularidade. Deita-te e levanta-te sempre à mesma hora, baixa as luzes e afasta os ecrãs uma hora antes de dormir, e mantém o quarto fresco e escuro; se a insónia durar semanas, fala com um médico.',
    '03-02':
      'Uma rotina mais saudável constrói-se um hábito de cada vez. Prende o novo hábito a algo que já fazes, como uma caminhada curta depois do almoço, mantém-no pequeno o suficiente para o cumprires num dia mau, e só acrescenta o seguinte quando o primeiro já for natural.',
    '03-03':
      'A calma cresce a partir de pequenas pausas. Respira devagar três vezes antes de responder a uma mensagem, deixa algum espaço entre compromissos e passa todos os dias alguns minutos ao ar livre sem o telemóvel.',
    '03-04':
      'A energia volta com o ritmo: sono regular, luz do dia de manhã, refeições que te sustentam e um movimento de que gostes. Repara também no que te esgota, e dá a ti autorização para fazeres menos disso.',
    '04-01':
      'A confiança cresce com as promessas que cumpres contigo. Define pequenos desafios e supera-os, repara nos teus progressos mais do que nas tuas falhas, e age como se já confiasses em ti; a sensação costuma vir depois.',
    '04-02':
      'Comparar-se é medir o próprio interior com o exterior dos outros. Reduz o que alimenta a comparação, como o deslizar sem fim pelas redes, compara-te só com quem eras há um ano, e deixa que o sucesso alheio seja de quem o tem, sem o tornares num veredicto sobre o teu.',
    '04-03':
      'A dúvida encolhe quando a decisão tem uma moldura. Decide antes o que mais importa, define um prazo e lembra-te de que quase tudo se pode corrigir depois; uma boa decisão tomada a tempo vence muitas vezes uma perfeita que chega tarde.',
    '04-04':
      'O que realmente queres mostra-se muitas vezes no que invejas, no que imaginas quando a mente divaga e no que te faz esquecer as horas. Escreve isso durante uma semana sem julgar, e procura o fio que atravessa toda a lista.',
  },
  film: {
    lead: [
      'Escolheste «{film}» e acrescentaste «{answer}»; as duas coisas dizem mais sobre ti do que parece.',
      '«{film}» é o teu filme, e as tuas palavras sobre ele, «{answer}», mostram o que tocou em ti.',
    ],
    leadNoAnswer: [
      'Escolheste «{film}», e a própria escolha diz algo sobre ti.',
      '«{film}» é o filme que escolheste, e as estrelas leem essa escolha com tanta atenção como qualquer pergunta.',
    ],
    insight: [
      'Um filme a que voltamos reflete muitas vezes um desejo nosso: algo em «{film}» fala do momento que estás a viver.',
      'As cenas que te ficam depois de «{film}» são pistas; mostram aquilo por que anseias, ou aquilo que já consegues enfrentar.',
      'As histórias que nos prendem falam de pessoas numa viragem, e uma parte de ti está a escrever uma cena parecida na tua própria vida.',
      'O teu gosto em cinema mostra que emoções procuras, a comoção, a surpresa ou o conforto, e isso diz às estrelas do que precisas nesta fase.',
    ],
    advice: [
      'Volta a ver «{film}» em breve e repara no momento que mais te comove; esse momento guarda uma mensagem para ti.',
      'Pede emprestada esta semana um pouco de coragem à tua personagem preferida, e usa-a onde tens hesitado.',
    ],
  },
  colours: ['azul profundo', 'âmbar', 'prateado', 'verde-esmeralda', 'rosa', 'violeta'],
  lucky: [
    'Os detalhes da sorte de hoje: a cor {colour} e o número {number}. Deixa que te lembrem de manter a porta aberta às boas oportunidades.',
    'Os teus amuletos de hoje são a cor {colour} e o número {number}; se algum se cruzar no teu caminho, toma-o como um aceno das estrelas.',
  ],
};
