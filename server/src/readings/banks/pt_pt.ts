import type { PhraseBank } from './phrase_bank.js';

export const pt_pt: PhraseBank = {
  locale: 'pt-PT',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'viajante',
  anyTopic: 'o teu caminho',
  typeIntro: [
    'Como {type}, trazes contigo um conjunto de forças que dá cor a tudo aquilo em que tocas.',
    'O teu tipo, {type}, molda a forma como enfrentas o mundo, e é através dele que vamos ler tudo o resto.',
  ],
  noType: [
    'Mesmo sem conhecer o teu tipo, a maneira como colocaste a tua pergunta já diz muito sobre ti.',
  ],
  traits: {
    E: [
      'Ganhas energia junto das pessoas e das boas conversas, e as tuas ideias ficam mais claras quando as dizes em voz alta.',
      'É no meio dos outros que te acendes: uma boa conversa puxa por ti e traz ideias que de outra forma não surgiriam.',
    ],
    I: [
      'Recarregas as forças no silêncio, e os teus melhores pensamentos amadurecem longe do barulho.',
      'Precisas do teu canto sossegado, e é lá que as tuas ideias ganham profundidade.',
    ],
    S: [
      'Confias no que podes ver e pôr à prova, e reparas nos pormenores por onde os outros passam a correr.',
      'Tens os pés bem assentes na terra e um olhar atento a tudo o que é concreto.',
    ],
    N: [
      'Lês padrões e possibilidades, e muitas vezes pressentes para onde vai uma história antes de ela lá chegar.',
      'Vês para além do óbvio: onde os outros veem um facto, tu vês um começo.',
    ],
    T: [
      'Pesas as escolhas com a cabeça fria, à procura do que é justo e do que realmente funciona.',
      'Gostas de pensar com clareza e de chegar ao fundo das coisas antes de decidir.',
    ],
    F: [
      'Decides com o coração presente, sem nunca perder de vista o que cada escolha significa para as pessoas envolvidas.',
      'Dás ouvidos ao que sentes, e é isso que torna as tuas decisões tão humanas.',
    ],
    J: [
      'Gostas de um plano com forma definida, e terminar o que começas dá-te chão firme.',
      'A ordem traz-te paz: cada tarefa cumprida é, para ti, uma pequena vitória.',
    ],
    P: [
      'Manténs as opções em aberto e adaptas-te depressa, encontrando liberdade onde outros só veem pontas soltas.',
      'Gostas de deixar espaço ao improviso, e é muitas vezes aí que descobres o melhor caminho.',
    ],
  },
  bridge: [
    'Com isto em mente, olhemos agora para «{category}».',
    'É com este olhar que entramos em «{category}».',
  ],
  colours: ['azul-marinho', 'âmbar', 'prata', 'verde-esmeralda', 'rosa', 'violeta'],
  lucky: [
    'Os teus sinais de sorte para hoje: a cor {colour} e o número {number}. Deixa que te lembrem, de mansinho, de abrir a porta às boas oportunidades.',
    'Os talismãs de hoje são a cor {colour} e o número {number}; se algum deles se cruzar contigo, toma-o como um aceno das estrelas.',
  ],
  today: {
    opening: [
      'Bom dia, {name}. Eis as tuas previsões para o dia {date}, lidas no céu tal como ele se mostra esta manhã.',
      'As estrelas voltaram a mover-se, {name}, e o dia {date} traz-te uma nova disposição de luz.',
    ],
    topic: [
      'Escolheste «{category}» e a pergunta «{question}». A tua resposta, «{answer}», mostra onde está hoje a tua atenção, e o dia favorece que sigas esse fio com paciência, sem pressas.',
      'O tema de hoje é «{category}». À pergunta «{question}» respondeste «{answer}», e o céu sugere que é precisamente por aí que deves começar: um passo pequeno e honesto nessa direção vale mais do que um grande plano.',
    ],
    advice: [
      'Reserva a manhã para o que exige concentração e deixa a noite livre para o inesperado.',
      'Diz hoje aquilo que tens andado a guardar; o momento é mais favorável do que pensas.',
    ],
    closing: ['Que tenhas um dia luminoso, {name}.', 'O dia é teu, {name}: vive-o com leveza.'],
  },
  otherQuestion: {
    opening: [
      'Obrigado por confiares a tua preocupação às estrelas, {name}. Vamos olhar para ela com calma e com honestidade.',
      'Olá, {name}. Uma pergunta feita com sinceridade já está meio respondida. Eis o que a leitura revela.',
    ],
    topic: [
      'A tua preocupação prende-se com «{category}». À pergunta «{question}» respondeste «{answer}». Por trás dessas palavras há um desejo de certeza, e a leitura responde que o caminho é mais claro do que parece: o próximo passo é pequeno e já está ao teu alcance.',
      'Sobre «{category}», a pergunta foi «{question}» e a tua resposta foi «{answer}». As estrelas não veem aqui um beco sem saída, mas sim um ponto de viragem, que te pede que confies no que já sabes.',
    ],
    advice: [
      'Dá algum tempo ao assunto, fala sobre ele com alguém de confiança e depois age de acordo com o que continuar a parecer-te verdadeiro.',
      'Escreve a tua preocupação numa única frase; vê-la com clareza vai reduzi-la a um tamanho que consegues gerir.',
    ],
    closing: [
      'Tens mais força do que imaginas, {name}.',
      'Seja qual for a tua escolha, {name}, fá-la com ternura para contigo.',
    ],
  },
  entertainment: {
    opening: [
      'Os filmes de que gostamos contam, em surdina, uma história sobre quem somos, {name}. Vejamos o que o teu revela.',
      'Luzes apagadas, {name}. O filme que escolheste é um pequeno espelho, e as estrelas seguram-no de bom grado à tua frente.',
    ],
    topic: [
      'Escolheste «{film}» e disseste «{answer}». Aquilo que te atrai neste filme reflete um desejo teu: os momentos que ficam contigo são aqueles em que uma personagem se atreve a ser inteiramente ela própria.',
      '«{film}» não é um acaso do teu gosto. As tuas palavras, «{answer}», mostram que te tocam as histórias de mudança, e há uma parte de ti que está, neste preciso momento, a escrever uma cena parecida na tua própria vida.',
    ],
    advice: [
      'Volta a vê-lo em breve e repara na cena que mais te comove; é nela que está guardada uma mensagem para ti.',
      'Esta semana, vai buscar um pouco de coragem à tua personagem preferida e usa-a onde tens hesitado.',
    ],
    closing: [
      'Aproveita a sessão, {name}, e lembra-te de que o papel principal da tua história é teu.',
      'Que o próximo capítulo da tua vida mereça ser visto, {name}.',
    ],
  },
  reading: {
    opening: [
      'Aqui está a tua leitura, {name}, tirada das estrelas e das respostas que deste.',
      'Olá, {name}. Respira fundo: esta leitura é só para ti.',
    ],
    topic: [
      'Sobre «{category}», perguntaram-te «{question}» e respondeste «{answer}». O mapa mostra uma estação de crescimento tranquilo em torno deste tema: o que semeares agora vai levar o seu tempo, mas as raízes serão fortes.',
      'A tua leitura centra-se em «{category}». A pergunta «{question}» e a tua resposta, «{answer}», apontam para um equilíbrio que estás a aprender a manter entre o que desejas e aquilo de que precisas.',
    ],
    advice: [
      'Confia no progresso lento; as estrelas preferem a paciência à força.',
      'Abre espaço para o descanso, porque a clareza chega quando deixas de a perseguir.',
    ],
    closing: [
      'Que as estrelas te façam companhia, {name}.',
      'Até à próxima leitura, {name}; cuida bem de ti.',
    ],
  },
};
