/*
 * Supplies the Indonesian wording for readings as one constant object, with no logic of its own.
 * The type import is erased at compile time and serves to check the object's shape. Texts are
 * grouped by the kind of reading, by personality letter and by topic, and most slots hold several
 * interchangeable variants. Braced parts such as {name} or {film} sit in ordinary quoted strings,
 * so they remain literal here and have to be replaced by whatever code uses the bank. Topic keys
 * link two sections: a word list under keywords and the texts under themes share the same key.
 */
import type { PhraseBank } from './phrase_bank.js';

/**
 * Keep placeholder spelling and placement intact when editing. Every answerLead and film.lead
 * variant contains {answer}, while noAnswerLead and film.leadNoAnswer variants omit it, so they
 * still read properly when there is no answer. The general theme has texts but no keyword list, so
 * no listed word points to it. Keyword entries overlap across topics: a question with "rumah
 * sakit" (health) also contains "rumah" (family), and "teman sekamar" (person) contains "teman"
 * (friendship), so a shorter or added entry can make one sentence fit two topics. The adviceItems
 * keys, '01-01' to '04-04', are identifiers and must not be translated or renumbered.
 */
export const in_id: PhraseBank = {
  locale: 'id-ID',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'sahabat',
  voices: {
    today: {
      opening: [
        'Halo, {name}. Inilah yang disiapkan langit untukmu hari ini.',
        '{name}, bintang-bintang kembali bergeser semalam, dan hari ini membawa susunan cahaya baru untukmu.',
        'Selamat pagi, {name}. Mari kita lihat apa yang dibawa hari ini.',
      ],
      closing: ['Semoga harimu cerah, {name}.', 'Hari ini milikmu, {name}; jalani dengan tenang.'],
    },
    question: {
      opening: [
        '{name}, terima kasih sudah menitipkan pertanyaanmu kepada bintang. Mari kita lihat bersama, dengan tenang dan jujur.',
        '{name}, pertanyaan yang diajukan dengan tulus sudah setengah terjawab. Inilah yang ditunjukkan pembacaan ini.',
      ],
      closing: [
        'Kamu lebih siap daripada yang kamu kira, {name}.',
        'Apa pun pilihanmu, {name}, pilihlah dengan kebaikan terhadap dirimu sendiri.',
      ],
    },
    reading: {
      opening: [
        '{name}, inilah pembacaanmu, yang diambil dari bintang-bintang dan dari jawaban yang kamu berikan.',
        'Selamat datang, {name}. Tarik napas sejenak; pembacaan ini hanya untukmu.',
      ],
      closing: [
        'Semoga bintang-bintang selalu menemanimu, {name}.',
        'Sampai pembacaan berikutnya, {name}; jaga dirimu baik-baik.',
      ],
    },
    advice: {
      opening: [
        '{name}, kamu datang mencari saran, dan bintang-bintang punya sesuatu untuk disampaikan.',
        '{name}, meminta petunjuk butuh sedikit keberanian. Inilah yang ditawarkan pembacaan ini.',
      ],
      closing: [
        'Ambil yang membantu dan tinggalkan sisanya, {name}.',
        'Pelan-pelan saja, {name}; langkah kecil pun berarti.',
      ],
    },
    film: {
      opening: [
        '{name}, film yang kita cintai diam-diam menceritakan siapa diri kita. Mari kita lihat apa yang diungkapkan film pilihanmu.',
        'Lampu dipadamkan, {name}. Film pilihanmu adalah cermin kecil, dan bintang-bintang dengan senang hati mengangkatnya untukmu.',
      ],
      closing: [
        'Selamat menonton, {name}, dan ingatlah bahwa kamulah pemeran utama dalam kisahmu sendiri.',
        'Semoga babak berikutnya dalam hidupmu layak ditonton, {name}.',
      ],
    },
  },
  typeIntro: [
    'Sebagai {type}, kamu membawa serangkaian kekuatan yang mewarnai semua yang kamu sentuh.',
    'Tipemu, {type}, membentuk caramu menghadapi dunia, dan menjadi lensa bagi pembacaan ini.',
  ],
  noType: [
    'Meski tipemu belum terlihat, caramu mengajukan pertanyaan sudah banyak bercerita tentang dirimu.',
  ],
  traits: {
    E: [
      'Kamu mendapat energi dari orang-orang dan percakapan, dan idemu menjadi lebih jelas begitu kamu mengucapkannya.',
      'Kamu berpikir paling baik saat bersama orang lain; obrolan yang baik bisa mengubah perasaan samar menjadi rencana.',
      'Orang merasa diterima di dekatmu, dan kamu cepat menyadari saat suasana butuh sedikit semangat.',
    ],
    I: [
      'Kamu mengisi ulang tenaga dalam ketenangan, dan pikiran terbaikmu matang jauh dari keramaian.',
      'Kamu lebih suka sedikit percakapan yang dalam daripada banyak obrolan ringan, dan kamu mendengarkan lebih banyak daripada yang terlihat.',
      'Kamu suka merenungkan sesuatu sendiri sebelum membagikannya, sehingga apa yang akhirnya kamu katakan punya bobot.',
    ],
    S: [
      'Kamu percaya pada apa yang bisa dilihat dan diuji, dan kamu memperhatikan detail yang dilewati orang lain.',
      'Kamu belajar sambil melakukan, dan bagimu pengalaman lebih berarti daripada teori.',
      'Kakimu menapak kuat di bumi: saat orang lain hanyut dalam pengandaian, kamu melihat apa yang benar-benar ada di depanmu.',
    ],
    N: [
      'Kamu membaca pola dan kemungkinan, dan sering merasakan ke mana sebuah cerita akan berjalan sebelum sampai di sana.',
      'Pikiranmu berlari mendahului ke apa yang mungkin terjadi, dan sebuah ide paling membuatmu bersemangat saat masih baru.',
      'Kamu mencari makna di balik peristiwa dan menghubungkan hal-hal yang oleh orang lain dipisahkan.',
    ],
    T: [
      'Kamu menimbang pilihan dengan kepala dingin, mencari apa yang adil dan apa yang benar-benar berhasil.',
      'Kamu ingin alasan yang bisa diperiksa, dan lebih suka mendengar tidak yang jujur daripada ya yang samar.',
      'Saat keadaan kusut, kamu mundur selangkah dan mencari logikanya; itu lebih menenangkanmu daripada hiburan.',
    ],
    F: [
      'Kamu memutuskan dengan hati yang hadir, memikirkan arti setiap pilihan bagi orang-orang yang terlibat.',
      'Kamu cepat menangkap suasana hati orang lain, dan keharmonisan lebih penting bagimu daripada memenangkan perdebatan.',
      'Nilai-nilaimu adalah kompasmu: pilihan yang terasa salah tetap salah bagimu, betapa pun masuk akalnya.',
    ],
    J: [
      'Kamu menyukai rencana yang jelas bentuknya, dan menyelesaikan apa yang kamu mulai memberimu pijakan yang kokoh.',
      'Pertanyaan yang belum terjawab membebanimu sampai tuntas, jadi keputusan yang jelas membuatmu lega.',
      'Kamu menepati janji dan daftarmu, dan orang lain mengandalkanmu karena itu.',
    ],
    P: [
      'Kamu membiarkan pilihan tetap terbuka dan cepat beradaptasi, menemukan kebebasan di tempat orang lain melihat urusan yang belum beres.',
      'Kamu bekerja paling baik saat sebuah tugas masih punya ruang gerak, dan perubahan mendadak jarang membuatmu goyah.',
      'Rasa ingin tahu menuntunmu: kamu lebih suka menjelajahi satu jalan lagi daripada menutup peta terlalu cepat.',
    ],
  },
  tips: {
    E: [
      'Bicarakan dengan orang yang kamu percaya sebelum memutuskan; saat mendengar dirimu sendiri, kamu akan tahu apa yang kamu pikirkan.',
      'Ceritakan rencanamu kepada seorang teman minggu ini; dorongannya akan membawamu lebih jauh dari dugaanmu.',
    ],
    I: [
      'Beri dirimu satu jam yang tenang bersama buku catatan; jawabanmu lebih mungkin muncul di sana daripada di tengah keramaian.',
      'Jaga sedikit waktu untuk dirimu sendiri minggu ini, dan jangan biarkan siapa pun memburu-burumu untuk menjawab.',
    ],
    S: [
      'Mulailah dengan satu langkah nyata yang bisa kamu ambil minggu ini, lalu lihat apa yang diajarkannya.',
      'Tuliskan fakta-fakta yang kamu yakini, terpisah dari kekhawatiran; daftarnya akan lebih pendek dan lebih ramah daripada ketakutanmu.',
    ],
    N: [
      'Bayangkan di mana kamu ingin berada setahun lagi, lalu mundurlah sampai ke langkah kecil pertama.',
      'Percayai firasatmu, tetapi uji salah satunya dalam kehidupan nyata sebelum kamu membangun di atasnya.',
    ],
    T: [
      'Tulis alasan yang mendukung dan menolak, lalu tanyakan mana yang masih akan kamu terima sebulan lagi.',
      'Bersikaplah seadil mungkin kepada dirimu sendiri seperti kepada orang lain; penalaran yang baik juga memperhitungkan kebutuhanmu.',
    ],
    F: [
      'Tanyakan apa yang paling penting bagimu di sini, dan biarkan nilai itu yang menentukan detailnya.',
      'Perlakukan dirimu selembut kamu memperlakukan teman yang berada di posisi yang sama.',
    ],
    J: [
      'Tetapkan tanggal untuk keputusan itu, dan biarkan hari-hari sebelumnya bebas darinya.',
      'Buat rencana sederhana, tetapi sisakan satu celah untuk kejutan yang menyenangkan.',
    ],
    P: [
      'Coba satu pilihan untuk sementara waktu, sebagai percobaan dan bukan sumpah.',
      'Pertahankan keterbukaanmu, tetapi pilih satu hal untuk diselesaikan minggu ini; itu akan memberi ruang bagi hal lainnya.',
    ],
  },
  keywords: {
    love: [
      'cinta',
      'pacar',
      'kekasih',
      'suami',
      'istri',
      'pasangan',
      'kencan',
      'romantis',
      'hubungan',
      'menikah',
      'nikah',
      'pernikahan',
      'hati',
      'mantan',
      'putus',
      'cerai',
      'gebetan',
      'jodoh',
    ],
    work: [
      'kerja',
      'pekerjaan',
      'karier',
      'karir',
      'bos',
      'atasan',
      'kantor',
      'rekan kerja',
      'promosi',
      'wawancara',
      'perusahaan',
      'usaha',
      'bisnis',
      'profesi',
      'klien',
      'proyek',
      'perawat',
      'dipecat',
      'resign',
    ],
    money: [
      'uang',
      'pinjaman',
      'utang',
      'hutang',
      'gaji',
      'sewa',
      'cicilan',
      'tabungan',
      'menabung',
      'investasi',
      'anggaran',
      'bank',
      'harga',
      'penghasilan',
      'keuangan',
      'pengeluaran',
      'tagihan',
      'pajak',
      'kredit',
      'modal',
    ],
    health: [
      'sehat',
      'kesehatan',
      'sakit',
      'nyeri',
      'dokter',
      'tidur',
      'lelah',
      'capek',
      'energi',
      'stres',
      'cemas',
      'badan',
      'tubuh',
      'berat badan',
      'diet',
      'olahraga',
      'rumah sakit',
      'insomnia',
    ],
    family: [
      'keluarga',
      'ibu',
      'mama',
      'ayah',
      'bapak',
      'papa',
      'orang tua',
      'anak',
      'bayi',
      'kakak',
      'adik',
      'nenek',
      'kakek',
      'rumah',
      'paman',
      'bibi',
      'hamil',
    ],
    friendship: [
      'teman',
      'sahabat',
      'pertemanan',
      'persahabatan',
      'kesepian',
      'sendirian',
      'komunitas',
    ],
    study: [
      'belajar',
      'sekolah',
      'ujian',
      'kuliah',
      'kampus',
      'universitas',
      'kursus',
      'gelar',
      'kelas',
      'guru',
      'dosen',
      'nilai',
      'skripsi',
      'beasiswa',
      'pelatihan',
    ],
    change: [
      'berubah',
      'perubahan',
      'mengubah',
      'pindah',
      'luar negeri',
      'mulai lagi',
      'awal baru',
      'berhenti',
      'kebiasaan',
    ],
    decision: [
      'memutuskan',
      'keputusan',
      'memilih',
      'pilihan',
      'opsi',
      'haruskah',
      'apakah saya harus',
      'ragu',
      'bimbang',
      'dilema',
    ],
    person: ['dia', 'seseorang', 'orang itu', 'tetangga', 'teman sekamar'],
    self: [
      'diri sendiri',
      'percaya diri',
      'harga diri',
      'tujuan hidup',
      'makna',
      'tumbuh',
      'bakat',
      'kekuatan',
      'passion',
      'bahagia',
      'impian',
      'mimpi',
    ],
  },
  answerLead: [
    'Untuk pertanyaan “{question}”, kamu menjawab “{answer}”, dan pembacaan ini berangkat dari kata-kata itu.',
    'Kata-katamu adalah “{answer}”, dan bintang-bintang menanggapinya dengan serius.',
    '“{answer}”: itulah yang kamu bawa kepada bintang-bintang, dan itu banyak bercerita.',
  ],
  noAnswerLead: [
    'Kamu memilih “{category}”, dan pembacaan dimulai dari sana.',
    'Kamu membiarkan pertanyaan terbuka, jadi bintang-bintang berbicara tentang apa yang ada di sekitarmu sekarang.',
  ],
  themes: {
    love: {
      insight: [
        'Urusan hati meminta kejujuran sebelum keberanian: ungkapkan apa yang kamu rasakan, lalu dengarkan seperhatian kamu ingin didengar.',
        'Venus di sini mendukung kesabaran; apa yang tumbuh perlahan di antara dua orang biasanya bertahan lama.',
        'Perasaan yang terus kembali layak diperhatikan, tetapi tidak perlu dijawab malam ini juga.',
      ],
      advice: [
        'Sisihkan satu waktu santai bersama orang yang sedang kamu pikirkan, tanpa ponsel dan tanpa agenda.',
        'Sebelum meminta sesuatu dari orang lain, katakan dengan jelas kepada dirimu sendiri apa yang kamu inginkan dari cinta saat ini.',
      ],
    },
    work: {
      insight: [
        'Kehidupan kerjamu sedang berada di titik ketika pertanyaannya bukan soal usaha, melainkan arah.',
        'Saturnus, planet struktur, menghargai kerja yang tekun, dan hasil yang kamu inginkan lebih dekat daripada yang terlihat dari rutinitas harian.',
        'Sebagian dirimu sudah tahu tugas mana yang memberimu energi dan mana yang hanya menguras, dan pengetahuan itu layak diikuti.',
      ],
      advice: [
        'Tulis satu hal di tempat kerja yang akan kamu ubah jika bisa, lalu ambil langkah terkecil ke arah itu minggu ini.',
        'Tanyakan kepada seseorang yang pekerjaannya kamu kagumi bagaimana ia sampai di sana; satu percakapan bisa membuka pintu.',
      ],
    },
    money: {
      insight: [
        'Pertanyaan soal uang jarang hanya tentang angka; ia tentang rasa aman dan kebebasan yang dibawanya.',
        'Peta bintang lebih mendukung perencanaan yang cermat daripada keuntungan cepat; rencana yang jelas akan lebih membantumu daripada keberuntungan.',
        'Situasimu punya ruang lebih banyak daripada yang diperlihatkan kekhawatiran, begitu semuanya ditulis di satu tempat.',
      ],
      advice: [
        'Taruh semua angka di satu halaman, pemasukan, pengeluaran, dan utang, lalu putuskan dengan gambaran utuh di depanmu.',
        'Sebelum menandatangani atau membelanjakan, tunggu satu malam; tawaran yang baik akan tetap baik esok pagi.',
      ],
    },
    health: {
      insight: [
        'Tubuhmu sudah lama mengirim sinyal-sinyal pelan, dan pembacaan ini memintamu menganggapnya sebagai pesan, bukan gangguan.',
        'Bulan, yang mengatur irama, menunjuk pada istirahat: energi kembali saat harimu punya bentuk yang tetap.',
        'Kebiasaan kecil di sini lebih berarti daripada tekad besar; apa yang kamu ulangi setiap hari menentukan bagaimana perasaanmu.',
      ],
      advice: [
        'Pilih satu kebiasaan kecil, tidur lebih awal, berjalan kaki setiap hari, atau minum segelas air sebelum kopi, dan jalani selama seminggu.',
        'Jika ada yang membuatmu khawatir, bicarakan dengan dokter; bintang bisa menghibur, tetapi tidak bisa memeriksamu.',
      ],
    },
    family: {
      insight: [
        'Ikatan keluarga menyimpan penghiburan tertua sekaligus kebiasaan tertua, dan keduanya sedang berperan sekarang.',
        'Seseorang yang dekat denganmu mungkin lebih membutuhkan kesabaranmu daripada nasihatmu.',
        'Rumah meminta sedikit perhatian: makan bersama atau percakapan yang jujur akan lebih berarti daripada isyarat besar.',
      ],
      advice: [
        'Mulailah percakapan yang selama ini kamu tunda, dan awali dengan hal yang kamu syukuri.',
        'Sisihkan satu malam untuk orang-orang di rumah, dan biarkan malam itu tentang mereka, bukan tentang pekerjaan rumah.',
      ],
    },
    friendship: {
      insight: [
        'Persahabatan hidup dari tanda-tanda perhatian kecil yang rutin, lebih daripada dari momen-momen besar.',
        'Bintang-bintang menunjuk pada sebuah hubungan yang bisa semakin dalam jika kamu mengambil langkah pertama.',
        'Tidak semua persahabatan harus abadi untuk berarti; yang menguatkanmu layak mendapat waktumu.',
      ],
      advice: [
        'Kirim pesan hari ini kepada seseorang yang belakangan kamu pikirkan; artinya akan lebih besar dari dugaanmu.',
        'Ajak melakukan hal sederhana, jalan-jalan atau minum kopi, dan biarkan persahabatan tumbuh dari sana.',
      ],
    },
    study: {
      insight: [
        'Belajar berjalan baik ketika rasa ingin tahu memimpin dan tekanan mengikuti, bukan sebaliknya.',
        'Merkurius, planet pikiran, lebih mendukung latihan yang konsisten daripada usaha di menit terakhir.',
        'Apa yang kamu pelajari sekarang sedang membangun sesuatu yang akan berarti nanti, meski terasa lambat.',
      ],
      advice: [
        'Bagi pekerjaan menjadi sesi-sesi pendek dengan istirahat sungguhan, dan ulangi sedikit setiap hari alih-alih semuanya sekaligus.',
        'Jelaskan apa yang sudah kamu pelajari kepada orang lain; mengajar cepat menunjukkan apa yang sudah kamu kuasai.',
      ],
    },
    change: {
      insight: [
        'Kamu sedang berdiri di ambang pintu; perubahan terasa meresahkan terutama karena bentuk lama masih sedikit pas.',
        'Uranus, planet perubahan, sedang mengaduk keadaan di sekitarmu, dan apa yang disapunya memberi ruang.',
        'Awal yang baru tidak harus total; satu kebiasaan yang berubah bisa memutar seluruh arah.',
      ],
      advice: [
        'Tuliskan apa yang ingin kamu pertahankan dan apa yang siap kamu lepaskan, lalu mulailah perubahan dari daftar kedua.',
        'Coba perubahan itu dalam skala kecil dulu, seminggu percobaan atau satu percakapan pertama, sebelum kamu berkomitmen sepenuhnya.',
      ],
    },
    decision: {
      insight: [
        'Keputusan terasa berat selama semua pilihan masih terbuka; bebannya berkurang begitu satu dipilih.',
        'Pembacaan ini menunjukkan bahwa kamu sebenarnya sudah condong ke satu sisi, dan keraguanmu lebih soal memberi izin kepada diri sendiri.',
        'Pilihan yang sempurna jarang ada; yang ada adalah pilihan yang bisa kamu pertanggungjawabkan.',
      ],
      advice: [
        'Bayangkan kamu sudah memilih setiap pilihan, dan perhatikan mana yang membuatmu lega; perasaan itu adalah petunjuk.',
        'Beri dirimu batas waktu yang jelas, dan berhentilah mengumpulkan pendapat saat batas itu tiba.',
      ],
    },
    person: {
      insight: [
        'Orang yang sedang kamu pikirkan berarti bagimu, dan itu sudah separuh jawabannya.',
        'Hubungan antara dua orang berubah ketika salah satunya mengubah nada, dan orang itu bisa saja kamu.',
        'Apa yang tidak bisa kamu kendalikan dari orang lain tetap bisa kamu hadapi dengan sikapmu sendiri yang jelas.',
      ],
      advice: [
        'Sampaikan satu kalimat yang jujur dan ramah kepadanya, lalu beri ia waktu untuk menjawab.',
        'Tentukan apa yang bisa dan tidak bisa kamu terima, dan biarkan tindakanmu menunjukkannya dengan tenang.',
      ],
    },
    self: {
      insight: [
        'Kamu sedang belajar melihat nilaimu sendiri dengan lebih jelas, dan bintang-bintang mendukung perjalanan ke dalam itu.',
        'Hal yang membuatmu penasaran tentang dirimu biasanya adalah tempat pertumbuhanmu berikutnya.',
        'Kekuatanmu paling bersinar saat kamu berhenti membandingkannya dengan milik orang lain.',
      ],
      advice: [
        'Setiap malam minggu ini, tuliskan satu hal yang kamu lakukan dengan baik, sekecil apa pun.',
        'Luangkan satu jam untuk sesuatu yang membuatmu lupa waktu; itu menunjuk pada apa yang sungguh kamu inginkan.',
      ],
    },
    general: {
      insight: [
        'Jalan di depan lebih jelas daripada yang terasa: langkah berikutnya kecil dan sudah dalam jangkauan.',
        'Bintang-bintang tidak melihat jalan buntu di sini, melainkan titik balik yang memintamu memercayai apa yang sudah kamu ketahui.',
        'Ini musim pertumbuhan yang tenang; apa yang kamu tanam sekarang butuh waktu, tetapi akarnya akan kuat.',
      ],
      advice: [
        'Beri persoalan ini sedikit waktu, bicarakan dengan orang yang kamu percaya, lalu bertindaklah sesuai yang masih terasa benar.',
        'Tuliskan kekhawatiranmu dalam satu kalimat; melihatnya dengan jelas akan mengecilkannya menjadi ukuran yang bisa kamu tangani.',
      ],
    },
  },
  adviceLead: [
    'Kamu bertanya kepada bintang-bintang: “{advice}”',
    '“{advice}” adalah pertanyaan yang tepat untuk dibawa kepada bintang-bintang.',
  ],
  adviceItems: {
    '01-01':
      'Komunikasi yang baik dimulai dengan mendengarkan sampai selesai sebelum menjawab. Pilih saat yang tenang, bukan di tengah perselisihan, bicarakan bagaimana sesuatu terasa bagimu alih-alih apa yang salah dari orang lain, dan ajukan satu pertanyaan tulus setiap hari tentang hidupnya.',
    '01-02':
      'Batasan bukanlah tembok, melainkan pernyataan yang jelas tentang apa yang baik bagimu. Mulailah dari batasan kecil, seperti tidak membalas pesan larut malam, sampaikan dengan ramah dan sederhana, lalu pegang tanpa penjelasan panjang; orang menyesuaikan diri lebih cepat daripada yang kamu takutkan.',
    '01-03':
      'Orang baru paling mudah ditemui di sekitar hal yang sudah kamu sukai. Ikuti kelas, klub, atau kegiatan sukarela yang bertemu secara rutin, karena keakraban tumbuh dari pertemuan yang berulang, dan beranikan dirimu menjadi yang pertama bertanya.',
    '01-04':
      'Melepaskan adalah proses, bukan satu keputusan. Beri kesedihan tempatnya, simpan kenang-kenangan yang terus kamu buka kembali, dan isi malam-malam yang dulu milik orang itu dengan sesuatu yang hanya milikmu.',
    '02-01':
      'Motivasi lebih sering datang setelah tindakan daripada sebelumnya. Tetapkan target yang cukup kecil untuk dicapai minggu ini, catat dengan jelas apa yang sudah kamu selesaikan, dan kaitkan setiap tugas dengan alasan mengapa tugas itu penting bagimu.',
    '02-02':
      'Waktu lebih mudah diatur jika setiap malam kamu menentukan tiga tugas terpenting untuk esok hari. Kerjakan yang paling sulit lebih dulu, kelompokkan tugas-tugas kecil, dan lindungi satu blok waktu dalam sehari dari pesan masuk.',
    '02-03':
      'Stres mereda ketika diberi nama dan batas. Pisahkan apa yang bisa kamu pengaruhi dari apa yang tidak, ambil jeda singkat tetapi sungguhan di siang hari, dan tarik garis yang jelas di akhir hari agar pekerjaan atau kuliah tidak mengikutimu sampai malam.',
    '02-04':
      'Karier yang cocok berada di titik temu antara apa yang kamu kuasai, apa yang kamu sukai, dan apa yang dibutuhkan orang lain. Perhatikan tugas mana yang membuat waktu terasa cepat, bicaralah dengan orang yang menjalani pekerjaan yang membuatmu penasaran, dan cobalah dalam skala kecil sebelum berganti arah.',
    '03-01':
      'Tidur menyukai keteraturan. Tidur dan bangunlah pada jam yang sama, redupkan lampu dan jauhkan layar satu jam sebelum tidur, serta jaga kamar tetap sejuk dan gelap; jika sulit tidur berlangsung berminggu-minggu, bicarakan dengan dokter.',
    '03-02':
      'Rutinitas yang lebih sehat dibangun satu kebiasaan demi satu kebiasaan. Kaitkan kebiasaan baru dengan hal yang sudah kamu lakukan, seperti berjalan sebentar setelah makan siang, buat cukup kecil agar tetap bisa dijalani di hari yang buruk, dan tambahkan yang berikutnya hanya setelah yang pertama terasa alami.',
    '03-03':
      'Ketenangan tumbuh dari jeda-jeda kecil. Tarik napas pelan tiga kali sebelum membalas pesan, sisakan sedikit ruang di antara janji, dan habiskan beberapa menit di luar ruangan setiap hari tanpa ponsel.',
    '03-04':
      'Energi kembali lewat irama: tidur yang teratur, cahaya pagi, makanan yang mengenyangkan, dan gerak yang kamu nikmati. Perhatikan juga apa yang menguras tenagamu, dan izinkan dirimu melakukannya lebih sedikit.',
    '04-01':
      'Rasa percaya diri tumbuh dari janji yang kamu tepati kepada dirimu sendiri. Buat tantangan kecil dan selesaikan, perhatikan kemajuanmu alih-alih kekuranganmu, dan bertindaklah seolah kamu sudah memercayai dirimu; perasaannya biasanya menyusul.',
    '04-02':
      'Membandingkan diri berarti mengukur bagian dalam dirimu dengan bagian luar orang lain. Kurangi hal yang memicunya, seperti menggulir media sosial tanpa henti, bandingkan dirimu hanya dengan dirimu setahun lalu, dan biarkan keberhasilan orang lain menjadi milik mereka, bukan vonis atas dirimu.',
    '04-03':
      'Keraguan mengecil ketika keputusan punya kerangka. Tentukan lebih dulu apa yang paling penting, beri dirimu tenggat, dan ingat bahwa sebagian besar pilihan bisa diperbaiki nanti; keputusan yang cukup baik dan tepat waktu sering kali lebih baik daripada keputusan sempurna yang terlambat.',
    '04-04':
      'Apa yang sungguh kamu inginkan sering tampak dalam hal yang kamu irikan, hal yang kamu lamunkan, dan hal yang membuatmu lupa waktu. Tuliskan semua itu selama seminggu tanpa menilai, lalu cari benang merah yang menghubungkan seluruh daftar.',
  },
  film: {
    lead: [
      'Kamu memilih “{film}” dan menambahkan “{answer}”; keduanya mengungkap lebih banyak tentang dirimu daripada yang kamu kira.',
      '“{film}” adalah filmmu, dan kata-katamu tentangnya, “{answer}”, menunjukkan apa yang disentuhnya dalam dirimu.',
    ],
    leadNoAnswer: [
      'Kamu memilih “{film}”, dan pilihan itu sendiri sudah bercerita tentang dirimu.',
      '“{film}” adalah film pilihanmu, dan bintang-bintang membaca pilihan itu sesaksama pertanyaan apa pun.',
    ],
    insight: [
      'Film yang sering kita tonton ulang biasanya mencerminkan keinginan kita sendiri: sesuatu dalam “{film}” berbicara tentang keadaanmu saat ini.',
      'Adegan yang tertinggal di benakmu setelah “{film}” adalah petunjuk; adegan itu menunjukkan apa yang kamu rindukan, atau apa yang kini siap kamu hadapi.',
      'Kisah yang memikat kita bercerita tentang orang-orang di titik balik, dan sebagian dirimu sedang menulis adegan serupa dalam hidupmu sendiri.',
      'Seleramu akan film menunjukkan perasaan yang ingin kamu alami, tersentuh, terkejut, atau tenang, dan itu memberi tahu bintang-bintang apa yang kamu butuhkan di masa ini.',
    ],
    advice: [
      'Tonton lagi “{film}” dalam waktu dekat dan perhatikan momen mana yang paling menyentuhmu; momen itu menyimpan pesan untukmu.',
      'Pinjam sedikit keberanian dari tokoh favoritmu minggu ini, dan gunakan di tempat kamu selama ini ragu.',
    ],
  },
  colours: ['biru tua', 'kuning ambar', 'perak', 'hijau zamrud', 'merah muda', 'ungu'],
  lucky: [
    'Detail keberuntungan hari ini: warna {colour} dan angka {number}. Biarkan keduanya mengingatkanmu untuk tetap terbuka pada peluang baik.',
    'Jimat hari ini adalah warna {colour} dan angka {number}; jika salah satunya melintas di jalanmu, anggaplah itu anggukan dari bintang-bintang.',
  ],
};
