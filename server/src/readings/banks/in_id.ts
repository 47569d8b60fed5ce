import type { PhraseBank } from './phrase_bank.js';

export const in_id: PhraseBank = {
  locale: 'id-ID',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'sahabat',
  anyTopic: 'jalan hidupmu',
  typeIntro: [
    'Sebagai {type}, kamu membawa perpaduan kekuatan yang mewarnai semua hal yang kamu sentuh.',
    'Tipe kepribadianmu, {type}, membentuk caramu menghadapi dunia, dan dari sudut pandang itulah kita membaca semua yang akan datang.',
  ],
  noType: [
    'Meskipun tipemu belum terlihat, caramu mengajukan pertanyaan sudah banyak bercerita tentang dirimu.',
  ],
  traits: {
    E: [
      'Kamu mendapat energi dari orang-orang dan percakapan, dan ide-idemu menjadi makin jernih begitu kamu mengucapkannya.',
    ],
    I: [
      'Kamu mengisi ulang tenaga dalam ketenangan, dan pikiran terbaikmu matang jauh dari keramaian.',
    ],
    S: [
      'Kamu percaya pada apa yang bisa kamu lihat dan uji, dan kamu memperhatikan detail yang terlewat oleh orang lain.',
    ],
    N: [
      'Kamu membaca pola dan kemungkinan, dan sering kali sudah merasakan ke mana sebuah cerita akan berujung sebelum sampai di sana.',
    ],
    T: [
      'Kamu menimbang pilihan dengan kepala dingin, mencari apa yang adil dan apa yang benar-benar berhasil.',
    ],
    F: [
      'Kamu memutuskan dengan hati, selalu ingat apa arti setiap pilihan bagi orang-orang yang terlibat.',
    ],
    J: [
      'Kamu menyukai rencana yang jelas bentuknya, dan menuntaskan apa yang kamu mulai memberimu pijakan yang kokoh.',
    ],
    P: [
      'Kamu membiarkan pilihanmu tetap terbuka dan cepat beradaptasi, menemukan kebebasan di tempat orang lain hanya melihat hal-hal yang belum rampung.',
    ],
  },
  bridge: [
    'Ingatlah kualitas-kualitas ini saat kita beralih ke “{category}”.',
    'Inilah bekal yang kamu bawa untuk menghadapi “{category}”.',
  ],
  colours: ['biru tua', 'kuning ambar', 'perak', 'hijau zamrud', 'merah muda', 'ungu'],
  lucky: [
    'Pembawa keberuntunganmu hari ini: warna {colour} dan angka {number}. Biarlah keduanya menjadi pengingat kecil untuk tetap terbuka pada kesempatan baik.',
    'Jimat hari ini adalah warna {colour} dan angka {number}; jika salah satunya muncul di jalanmu, anggap saja itu anggukan kecil dari bintang-bintang.',
  ],
  today: {
    opening: [
      'Halo, {name}. Inilah ramalanmu untuk {date}, dibaca dari langit sebagaimana adanya pagi ini.',
      'Hai, {name}! Hari ini, {date}, bintang-bintang kembali bergeser dan menghadirkan susunan cahaya baru untukmu.',
    ],
    topic: [
      'Kamu bertanya tentang “{category}”: “{question}”. Jawabanmu, “{answer}”, menunjukkan ke mana perhatianmu tertuju hari ini, dan hari ini berpihak padamu bila kamu mengikuti benang itu dengan sabar, tanpa terburu-buru.',
      'Tema hari ini adalah “{category}”. Untuk pertanyaan “{question}”, kamu menjawab “{answer}”, dan langit memberi isyarat bahwa di sinilah tempat yang tepat untuk memulai: satu langkah kecil yang jujur ke arah itu akan lebih berarti daripada rencana besar.',
    ],
    advice: [
      'Gunakan pagi hari untuk hal-hal yang butuh fokus, dan biarkan malam tetap terbuka untuk kejutan.',
      'Ungkapkan hari ini satu hal yang selama ini kamu pendam; waktunya lebih bersahabat daripada yang kamu kira.',
      'Sisihkan jeda singkat di tengah hari: ide bagus sering datang justru saat itu.',
    ],
    closing: [
      'Semoga harimu cerah, {name}.',
      'Hari ini milikmu, {name}; jalani dengan lembut.',
      'Semoga hari ini tersenyum padamu, {name}.',
    ],
  },
  otherQuestion: {
    opening: [
      'Terima kasih, {name}, sudah membawa kegelisahanmu kepada bintang-bintang. Mari kita lihat bersama, dengan tenang dan jujur.',
      'Halo, {name}. Pertanyaan yang diajukan dengan tulus sudah separuh terjawab. Inilah yang ditunjukkan oleh ramalanmu.',
    ],
    topic: [
      'Kegelisahanmu berkisar pada “{category}”. Kamu ditanya “{question}” dan kamu menjawab “{answer}”. Di balik kata-kata itu ada keinginan akan kepastian, dan ramalan ini menjawab bahwa jalan ke depan lebih jelas daripada yang terasa: langkah berikutnya kecil dan sudah dalam jangkauanmu.',
      'Tentang “{category}”, kamu ditanya “{question}”, dan jawabanmu adalah “{answer}”. Bintang-bintang tidak menyebut ini jalan buntu; mereka menyebutnya titik balik, yang memintamu memercayai apa yang sudah kamu ketahui.',
    ],
    advice: [
      'Beri waktu sejenak, bicarakan dengan orang yang kamu percaya, lalu bertindaklah sesuai apa yang masih terasa benar.',
      'Tuliskan kekhawatiranmu dalam satu kalimat; melihatnya dengan jelas akan mengecilkannya menjadi ukuran yang bisa kamu hadapi.',
      'Minggu ini, ambil satu langkah, sekecil apa pun, yang mendekatkanmu pada jawaban.',
    ],
    closing: [
      'Kamu lebih siap daripada yang kamu kira, {name}.',
      'Apa pun pilihanmu, {name}, pilihlah dengan penuh kasih pada dirimu sendiri.',
      'Bintang-bintang menjaga langkahmu, {name}.',
    ],
  },
  entertainment: {
    opening: [
      'Hai, {name}! Film yang kita cintai diam-diam bercerita tentang siapa diri kita. Mari lihat apa yang diungkap oleh pilihanmu.',
      'Lampu dipadamkan, {name}. Film pilihanmu adalah cermin kecil, dan bintang-bintang dengan senang hati memegangnya untukmu.',
    ],
    topic: [
      'Kamu memilih “{film}” dan berkata “{answer}”. Apa yang menarikmu pada film itu mencerminkan kerinduanmu sendiri: momen yang paling membekas adalah saat seorang tokoh berani menjadi dirinya sepenuhnya.',
      '“{film}” bukan pilihan kebetulan. Kata-katamu, “{answer}”, menunjukkan bahwa kamu tersentuh oleh kisah tentang perubahan, dan sebagian dirimu sedang menulis adegan serupa dalam hidupmu sendiri.',
    ],
    advice: [
      'Tonton lagi dalam waktu dekat dan perhatikan adegan mana yang paling menyentuhmu; di sanalah tersimpan pesan untukmu.',
      'Pinjamlah sedikit keberanian dari tokoh favoritmu minggu ini dan gunakan di tempat kamu selama ini ragu.',
      'Ajak orang terdekatmu menontonnya: reaksinya akan bercerita sesuatu tentang dirimu juga.',
    ],
    closing: [
      'Selamat menonton, {name}, dan ingatlah bahwa kamulah pemeran utama dalam kisahmu sendiri.',
      'Semoga babak berikutnya dalam hidupmu layak ditonton, {name}.',
      'Kredit penutup masih jauh, {name}: bagian terbaiknya baru akan dimulai.',
    ],
  },
  reading: {
    opening: [
      'Halo, {name}. Inilah ramalanmu, dibaca dari bintang-bintang dan dari jawaban yang kamu berikan.',
      'Selamat datang, {name}. Tarik napas sejenak; ramalan ini khusus untukmu.',
    ],
    topic: [
      'Tentang “{category}”, kamu ditanya “{question}” dan kamu menjawab “{answer}”. Peta bintangmu menunjukkan masa pertumbuhan yang tenang di seputar tema ini: apa yang kamu tanam sekarang butuh waktu, tetapi akarnya akan kuat.',
      'Ramalanmu berpusat pada “{category}”. Pertanyaan “{question}” dan jawabanmu “{answer}” menunjuk pada keseimbangan yang sedang kamu pelajari antara apa yang kamu inginkan dan apa yang kamu butuhkan.',
    ],
    advice: [
      'Percayai kemajuan yang perlahan; bintang-bintang lebih menyukai kesabaran daripada paksaan.',
      'Sediakan ruang untuk beristirahat, karena kejernihan datang saat kamu berhenti mengejarnya.',
      'Malam ini, catat satu hal yang membuatmu merasa baik hari ini; jejak-jejak kecil seperti itulah yang membentuk jalanmu.',
    ],
    closing: [
      'Semoga bintang-bintang selalu menemanimu, {name}.',
      'Sampai ramalan berikutnya, {name}, jaga dirimu baik-baik.',
      'Percayalah pada dirimu, {name}: langit ada di pihakmu.',
    ],
  },
};
