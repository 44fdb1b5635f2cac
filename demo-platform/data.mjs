// The demo client's content, rebuilt for every request: addresses follow the Host the app used,
// and dates follow today's date on the platform's clock.

export const CLIENTE_ID = 90;

// The platform runs on Brazilian time, whatever the machine's zone.
const CLOCK = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});
/**
 * Milliseconds, so that offsets add straight onto an instant from Date.now().
 */
const HOUR = 3_600_000;
/**
 * A flat 24 hours: promotion dates are reached by adding multiples of this to now, and only then
 * turned into a calendar day on the platform's clock.
 */
const DAY = 24 * HOUR;

/** "YYYY-MM-DD HH:mm:ss" of an instant on the platform's clock. */
export function platformDateTime(ms) {
  // Picking the parts by type leaves the result free of the locale's own order and separators. The
  // separators arrive too, all under the key "literal", where each replaces the one before;
  // nothing reads that key. The 23-hour cycle set on CLOCK makes midnight read 00 and not 24.
  const p = Object.fromEntries(CLOCK.formatToParts(ms).map(({ type, value }) => [type, value]));
  // Every part but the year is asked for with two digits, so the text has fixed positions:
  // platformDate relies on the date being its first ten characters.
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/**
 * The calendar day comes from the platform's zone and not from UTC: at 01:00 UTC it is still the
 * evening before in São Paulo, and this gives that earlier day.
 */
const platformDate = (ms) => platformDateTime(ms).slice(0, 10);

/**
 * The client's stations, by name from Z to A as the app asks for them; the directory sorts otherwise on request.
 * `streamSuffix` is how each station ends its stream address: the classic "/;" form, a trailing slash, or bare.
 * `metadata` is where its streaming server tells the song: on its status page and in the stream ("status-page"),
 * only in the stream ("in-band"), or nowhere (absent).
 */
export const STATIONS = [
  {
    id: 10021,
    nome: 'Vale FM 98,5',
    slogan: 'A rádio que toca o Vale',
    estilo: 'branco',
    colors: ['#FFC857', '#1D3557', '#E9A23B'],
    streamSuffix: '/;',
    video: false,
    metadata: 'in-band',
  },
  {
    id: 10022,
    nome: 'Serra FM 101,3',
    slogan: 'Rádio e TV da Serra',
    estilo: 'preto',
    colors: ['#1B1B3A', '#FFFFFF', '#2E2E5C'],
    streamSuffix: '',
    video: true,
    metadata: 'status-page',
  },
  {
    id: 10024,
    nome: 'Rio Clássica 92,1',
    slogan: 'Música de concerto, dia e noite',
    estilo: 'branco',
    colors: ['#E4D6F5', '#3D1F5C', '#C7B3E5'],
    streamSuffix: '',
    video: false,
    inactive: true,
  },
  {
    id: 10023,
    nome: 'Litoral FM 89,7',
    slogan: 'A trilha sonora do litoral',
    estilo: 'branco',
    colors: ['#8FD3C7', '#0B3C49', '#5FB8A8'],
    streamSuffix: '/',
    video: false,
  },
];

/**
 * Number() lets callers pass the id as they got it, as text from a path or a JSON body, or as a
 * number. A missing or non-numeric id becomes NaN, which equals no id, so the result is undefined.
 * A station marked inactive is found like the others.
 */
export const stationById = (id) => STATIONS.find((s) => s.id === Number(id));

/**
 * Builds one station's directory record from its STATIONS entry. What a station lacks is sent as
 * an empty string and not left out: the video address without video, the App Store link for 10023.
 * An inactive station keeps its full record and differs by status 0.
 */
function radio(origin, s) {
  // Takes the station id from the entry and not from the record, so image addresses stay the same
  // when the record's own id is turned into text further down.
  const img = (kind) => `${origin}/img/${kind}-${s.id}.svg`;
  // The first word of the name, in lower case: "Vale FM 98,5" gives "vale", and so the bundle id
  // br.com.demo.valefm. The word goes unescaped into the bundle id and store links, so a new
  // station's name should start with a plain, unaccented word that no other station starts with.
  const slug = s.nome.split(' ')[0].toLowerCase();
  const record = {
    id: s.id,
    cliente_id: CLIENTE_ID,
    status: s.inactive ? 0 : 1,
    nome: s.nome,
    estilo: s.estilo,
    cor3: s.colors[2],
    url_icone: img('icone'),
    radio_configure: {
      id: s.id - 10000,
      radio_id: s.id,
      primary_color: s.colors[0],
      secondary_color: s.colors[1],
      link_streaming_audio: `${origin}/stream/${s.id}${s.streamSuffix}`,
      link_streaming_video: s.video ? `${origin}/video/${s.id}.mp4` : '',
      url_icon: img('icone'),
      url_splash: img('splash'),
      bundle_id: `br.com.demo.${slug}fm`,
      url_background_image: img('fundo'),
      one_signal_id: `00000000-0000-4000-8000-0000000${s.id}`,
      gcm_remetente: `4${s.id}0000`,
      link_play_store: `https://play.google.com/store/apps/details?id=br.com.demo.${slug}fm`,
      link_apple_store: s.id === 10023 ? '' : `https://apps.apple.com/br/app/${slug}-fm/id16${s.id}`,
    },
  };
  // The platform sends some numbers as text; the first station does so, to keep the app honest.
  if (s.id === 10021) Object.assign(record, { id: '10021', status: '1', cliente_id: '90' });
  return record;
}

/**
 * The whole directory, inactive stations included. The radios array is new on each call and in the
 * order of STATIONS; directory() in api.mjs copies, sorts and cuts it when the query asks for
 * that.
 */
function cliente(origin) {
  return {
    id: CLIENTE_ID,
    nome: 'Grupo Demo de Comunicação',
    identificacao: 'grupo-demo',
    status: 1,
    radios: STATIONS.map((s) => radio(origin, s)),
  };
}

/**
 * Pairs of title and lead text by station id, newest first. A pair's position decides its id, age,
 * pictures, links and extra markup in noticias(), so inserting or moving one changes the records
 * after it. Station 10021 needs at least ten: noticias() touches its fifth item and repeats its
 * tenth. A station without a key here gets the "none found" answer.
 */
const NEWS = {
  10021: [
    [
      'Festival de Inverno do Vale divulga atrações desta edição',
      'A programação reúne shows gratuitos na praça central durante três fins de semana de julho.',
    ],
    [
      'Rodovia dos Tamoios terá obras noturnas a partir de segunda',
      'Os motoristas devem prever desvios entre as 22h e as 5h no trecho de serra.',
    ],
    [
      'Campanha do agasalho arrecada mais de duas mil peças',
      'As doações continuam nos pontos de coleta espalhados pela cidade até o fim do mês.',
    ],
    [
      'Previsão indica frente fria e temperaturas abaixo de 10 °C',
      'A Defesa Civil recomenda atenção a idosos e crianças durante as madrugadas.',
    ],
    [
      'Feira de artesanato ganha novo endereço no centro histórico',
      'Mais de oitenta expositores passam a ocupar o casarão restaurado da rua principal.',
    ],
    [
      'Time da cidade vence fora de casa e assume a liderança',
      'Com gol nos acréscimos, a equipe soma 18 pontos e segue invicta no campeonato regional.',
    ],
    [
      'Prefeitura abre inscrições para cursos gratuitos de informática',
      'São 240 vagas para jovens e adultos, com aulas no período da noite.',
    ],
    [
      'Vacinação contra a gripe é ampliada para toda a população',
      'As unidades de saúde atendem das 8h às 17h, sem necessidade de agendamento.',
    ],
    [
      'Parque municipal recebe sessão de cinema ao ar livre',
      'O público deve levar cadeiras ou cangas; a entrada é um quilo de alimento.',
    ],
    [
      'Produtores rurais comemoram safra recorde de morango',
      'A colheita superou em 30% a do ano passado, segundo a cooperativa local.',
    ],
    [
      'Vale FM estreia novo programa nas manhãs de sábado',
      'O "Sábado Animado" traz entrevistas, sucessos e a participação dos ouvintes ao vivo.',
    ],
    ['Biblioteca pública amplia horário de funcionamento', 'O espaço passa a abrir também aos sábados, das 9h às 13h.'],
    [
      'Corrida de rua reúne mil atletas no domingo',
      'O percurso de 5 km passou pelas principais avenidas e terminou no ginásio municipal.',
    ],
    [
      'Hospital regional inaugura ala de pediatria',
      'A nova ala tem 24 leitos e atendimento especializado 24 horas por dia.',
    ],
    [
      'Escolas estaduais recebem kits de robótica',
      'Os alunos do ensino médio terão aulas práticas a partir do segundo semestre.',
    ],
    [
      'Festa junina da paróquia tem quadrilha e comidas típicas',
      'A renda das barracas será revertida para a reforma do salão comunitário.',
    ],
    [
      'Bombeiros alertam para o risco de queimadas no período seco',
      'Denúncias podem ser feitas pelo telefone 193, de forma anônima.',
    ],
    [
      'Orquestra jovem se apresenta no teatro municipal',
      'O concerto tem repertório de música brasileira e entrada gratuita.',
    ],
    [
      'Nova linha de ônibus liga bairros da zona norte ao centro',
      'Os horários foram definidos a partir de uma consulta pública com os moradores.',
    ],
    [
      'Mercado municipal passa por reforma e mantém atendimento',
      'As bancas funcionarão em estrutura provisória no estacionamento ao lado.',
    ],
    [
      'Ouvintes escolhem as músicas mais pedidas do semestre',
      'A lista completa vai ao ar na sexta-feira, a partir das 18h.',
    ],
    [
      'Cidade recebe encontro regional de motociclistas',
      'O evento tem exposição, shows de rock e arrecadação para instituições.',
    ],
    ['Vale FM completa 25 anos no ar', 'A emissora prepara uma semana de programação especial com convidados.'],
  ],
  10022: [
    [
      'Serra FM transmite ao vivo a abertura da temporada de inverno',
      'Acompanhe pela rádio e pelo vídeo ao vivo no aplicativo.',
    ],
    ['Neblina fecha estrada da serra por duas horas', 'O trânsito foi liberado no fim da manhã, com pista molhada.'],
    [
      'Chocolate artesanal da região ganha prêmio nacional',
      'A pequena fábrica familiar concorreu com mais de cem marcas.',
    ],
    [
      'Trilhas do parque estadual reabrem após manutenção',
      'Os visitantes devem agendar a entrada pelo site do parque.',
    ],
    ['Festival gastronômico reúne vinte restaurantes', 'Os pratos custam preço único durante os dez dias do evento.'],
    ['Escola de música abre turma de viola caipira', 'As aulas são gratuitas para moradores da cidade.'],
  ],
  10023: [
    ['Temporada de verão começa com praias lotadas', 'Os guarda-vidas reforçam o atendimento nos fins de semana.'],
    ['Pescadores celebram festa de São Pedro', 'A procissão marítima sai do porto às 10h de domingo.'],
    [
      'Projeto de limpeza retira uma tonelada de lixo da orla',
      'Voluntários de todas as idades participaram do mutirão.',
    ],
  ],
};

/**
 * Turns each pair into a full record, varying the optional parts by remainders of its position n,
 * so that the list mixes items with and without picture, link and list. The result is fixed for a
 * given origin and now.
 */
function noticias(origin, now) {
  const byStation = {};
  for (const [station, items] of Object.entries(NEWS)) {
    const list = items.map(([titulo, lead], n) => {
      // Ids fall as the items get older: with 23 items, station 10021 runs from 1002123 down to
      // 1002101. The factor of 100 leaves room for 99 items before the ids would reach those of
      // the next station number.
      const id = Number(station) * 100 + items.length - n;
      // Pictures count up from 1 while ids count down: the newest item of 10021 has picture 1 and
      // an id ending in 23. The same address serves the record's imagem and the picture inside the
      // text.
      const picture = `${origin}/img/noticia-${station}-${n + 1}.svg`;
      const parts = [`<p>${lead}</p>`];
      // The three remainders overlap on purpose of variety: n = 0 gets picture and link, n = 1
      // only the list, n = 9 picture and list, n = 11 just the lead.
      if (n % 3 === 0) parts.push(`<p><img src="${picture}" alt="Foto da notícia"></p>`);
      if (n % 2 === 0)
        parts.push(`<p>Mais detalhes no <a href="https://www.example.com/noticias/${id}">site da rádio</a>.</p>`);
      if (n % 4 === 1) parts.push('<ul><li>Entrada gratuita</li><li>Classificação livre</li></ul>');
      // The first item is one hour old and each next one seven hours older, so the 23rd dates from
      // 155 hours ago. Every fifth item (n = 4, 9, 14) has no imagem, though n = 9 still shows the
      // picture in its text. Items n = 1, 4, 7 and so on have an empty link.
      return {
        id,
        radio_id: Number(station),
        cliente_id: CLIENTE_ID,
        titulo,
        imagem: n % 5 === 4 ? '' : picture,
        created: platformDateTime(now - (n * 7 + 1) * HOUR),
        descricao: parts.join(''),
        link: n % 3 === 1 ? '' : `https://www.example.com/noticias/${id}`,
      };
    });
    // Object.entries gives the station id as text, but a property key is text anyway, so
    // byStation[10021] below finds the same list.
    byStation[station] = list;
  }
  // One item carries markup that must never run in the app.
  byStation[10021][4].descricao +=
    '<script>window.__xss=1</script><img src=x onerror="window.__xss=1">' +
    '<p><a href="javascript:window.__xss=1">Clique aqui</a></p>';
  // Comes after the list is complete, since it copies positions and not rules: the 23 news items
  // become 24.
  byStation[10021] = repeatAtPageBreak(byStation[10021]);
  return byStation;
}

// A record published while the listener scrolls pushes the last one of page 1 onto page 2.
function repeatAtPageBreak(list) {
  // Assumes pages of ten. The tenth record then stands at positions 9 and 10, so paged() with
  // limit 10 ends page 1 with it and starts page 2 with it again. Both places hold the same
  // object, id included, and a client that joins pages has to drop the repeat. The list must have
  // ten records or more, or an undefined entry would be put in.
  return [...list.slice(0, 10), list[9], ...list.slice(10)];
}

/**
 * Each row holds the name, the number of days from today to the end, and whether the end date
 * carries a time. Zero ends today, a negative number has already ended, and null means no end
 * date. Because the days are relative, the mix of running and ended promotions stays the same
 * whatever day the server runs.
 */
const PROMOTIONS = {
  10021: [
    ['Ingressos para o Festival de Inverno', 10, true],
    ['Jantar romântico no Dia dos Namorados', 0, false],
    ['Kit churrasco do fim de semana', -2, false],
    ['Camisetas oficiais dos 25 anos da Vale FM', 5, false],
    ['Ouvinte premiado do mês', null, false],
    ['Vale-compras de R$ 500 no mercado municipal', 3, true],
    ['Par de ingressos para o show sertanejo', 7, false],
    ['Dia de spa com acompanhante', 14, true],
    ['Assinatura anual de streaming de filmes', 21, false],
    ['Bicicleta para o passeio ciclístico', 12, true],
    ['Cesta de café da manhã', 2, false],
    ['Fone de ouvido sem fio', 30, true],
    ['Curso de fotografia com certificado', 45, false],
  ],
  10022: [
    ['Fim de semana em pousada na serra', 20, true],
    ['Fondue para dois no festival gastronômico', 4, false],
    ['Kit de chocolates artesanais', -5, false],
  ],
};

/**
 * Builds the promotion records from the rows above. All of them started ten days ago, so even the
 * one that ended five days ago has its start before its end.
 */
function promocoes(origin, now) {
  const byStation = {};
  for (const [station, items] of Object.entries(PROMOTIONS)) {
    byStation[station] = items.map(([nome, days, withTime], n) => {
      const id = Number(station) * 10 + n + 1;
      let data_fim = '';
      // An end date goes out in two forms: with 10 and true it is the day ten days ahead followed
      // by 23:59:59, with 0 and false just today's date. A reader must accept both, and the empty
      // string left by null. The test is against null because 0 is a real value here.
      if (days !== null)
        data_fim = withTime ? `${platformDate(now + days * DAY)} 23:59:59` : platformDate(now + days * DAY);
      return {
        id,
        radio_id: Number(station),
        nome,
        imagem: n % 4 === 3 ? '' : `${origin}/img/promocao-${station}-${n + 1}.svg`,
        data_inicio: platformDate(now - 10 * DAY),
        data_fim,
        descricao:
          `<p>Participe e concorra: <strong>${nome.toLowerCase()}</strong>.</p>` +
          '<p>Preencha o cadastro com seus dados. O sorteio será feito ao vivo, na programação da rádio.</p>' +
          `<p>Leia o <a href="https://www.example.com/promocoes/${id}/regulamento">regulamento completo</a>.</p>`,
      };
    });
  }
  // Thirteen promotions become fourteen, with the tenth, the bicycle, on both sides of the first
  // page break.
  byStation[10021] = repeatAtPageBreak(byStation[10021]);
  return byStation;
}

/**
 * Times are "HH:mm:ss" text without a date or zone; the day they belong to comes only from where
 * the slot sits in the week.
 */
const slot = (horario_inicio, horario_fim, titulo) => ({ horario_inicio, horario_fim, titulo });

/**
 * Days count from 0 for Sunday to 6 for Saturday. Sunday has an empty list, Saturday starts only
 * at 06:00, and Friday differs from the other weekdays in one evening title. The last slot ends at
 * 23:59:00, so the final minute of the day belongs to no programme.
 */
function valeDay(day) {
  if (day === 0) return [];
  if (day === 6)
    return [
      slot('06:00:00', '10:00:00', 'Sábado Animado'),
      slot('10:00:00', '13:00:00', 'Feira Livre do Som'),
      slot('13:00:00', '18:00:00', 'Tarde de Sucessos'),
      slot('18:00:00', '23:59:00', 'Balada Vale FM'),
    ];
  return [
    slot('00:00:00', '06:00:00', 'Madrugada Vale'),
    slot('06:00:00', '09:00:00', 'Bom Dia Vale'),
    slot('09:00:00', '12:00:00', 'Manhã Sertaneja'),
    slot('12:00:00', '14:00:00', 'Jornal do Meio-Dia'),
    slot('14:00:00', '18:00:00', 'Tarde Show'),
    slot('18:00:00', '20:00:00', day === 5 ? 'Sextou Vale FM' : 'Informativo da Noite'),
    slot('20:00:00', '23:59:00', 'Noite Romântica'),
  ];
}

/**
 * The same day numbers as valeDay. Nothing is on between the last slot and the first one of the
 * next day, from 23:00 to 05:00 on weekdays, so there are hours with no current programme.
 */
function serraDay(day) {
  if (day === 0)
    return [slot('08:00:00', '12:00:00', 'Domingo na Serra'), slot('12:00:00', '18:00:00', 'Clássicos do Domingo')];
  return [
    slot('05:00:00', '08:00:00', 'Café com Viola'),
    slot('08:00:00', '12:00:00', 'Manhã na Serra'),
    slot('12:00:00', '13:00:00', 'Serra Notícias'),
    slot('13:00:00', '19:00:00', 'Tarde Serra FM'),
    slot('19:00:00', '23:00:00', day === 6 ? 'Sábado Dançante' : 'Noite Acústica'),
  ];
}

/**
 * A function and not a constant list, so that each day gets slots of its own.
 */
const litoralDay = () => [
  slot('07:00:00', '10:00:00', 'Maré Alta'),
  slot('10:00:00', '14:00:00', 'Sol e Som'),
  slot('14:00:00', '18:00:00', 'Pôr do Sol FM'),
];

// The platform sends the week in either shape: a list of seven days, or a record keyed "0" to "6".
function programacao() {
  // Positions equal day numbers here, which lets the list form for 10021 be read by index with the
  // same 0 to 6 that serve as keys for 10022.
  const week = [0, 1, 2, 3, 4, 5, 6];
  // The three stations cover three cases: a full list whose Sunday is empty, a full record, and a
  // record with keys "1" to "5" only, where the weekend is missing and not empty. Station 10024
  // has no entry, so the endpoint answers that nothing was found.
  return {
    10021: { dia: week.map(valeDay) },
    10022: { dia: Object.fromEntries(week.map((d) => [String(d), serraDay(d)])) },
    10023: { dia: Object.fromEntries([1, 2, 3, 4, 5].map((d) => [String(d), litoralDay()])) },
  };
}

/**
 * Makes the banners of active stations only. The banners endpoint filters on tipo: 0 for the
 * full-screen ones, 1 for the strips.
 */
function banners(origin) {
  const byStation = {};
  for (const s of STATIONS.filter((s) => !s.inactive)) {
    // Station 10023 gets strips but no full-screen banner, so asking for its tipo 0 gives an empty
    // result while tipo 1 gives three.
    const full = s.id === 10023 ? [] : [1, 2].map((n) => ({ n, tipo: 0, kind: 'banner' }));
    const inline = [1, 2, 3].map((n) => ({ n, tipo: 1, kind: 'faixa' }));
    // The id keeps the two types apart within a station's block of ten: for 10021 the full-screen
    // banners are 100211 and 100212, the strips 100216 to 100218. That holds while each type has
    // at most four. The third strip has an empty link.
    byStation[s.id] = [...full, ...inline].map(({ n, tipo, kind }) => ({
      id: s.id * 10 + tipo * 5 + n,
      radio_id: s.id,
      tipo,
      nome: `${kind === 'banner' ? 'Tela cheia' : 'Faixa'} ${n}`,
      url_file: `${origin}/img/${kind}-${s.id}-${n}.svg`,
      link: tipo === 1 && n === 3 ? '' : `https://www.example.com/anunciantes/${s.id}/${kind}-${n}`,
    }));
  }
  return byStation;
}

/**
 * Answer ids derive from the poll's: poll 72 has answers 721 to 724. The vote check in api.mjs
 * looks for the answer inside the poll named in the body, so 721 sent with poll 71 is refused.
 */
const poll = (id, station, nome, answers) => ({
  id,
  radio_id: station,
  cliente_id: CLIENTE_ID,
  status: 1,
  nome,
  enquetes_respostas: answers.map((resposta, n) => ({ id: id * 10 + n + 1, enquetes_id: id, nome: resposta })),
});

/**
 * Two polls for 10021, the higher id first, and one for 10022. The other stations have no key,
 * which the endpoint answers as none found.
 */
function enquetes() {
  return {
    10021: [
      poll(72, 10021, 'Qual ritmo você mais quer ouvir nas manhãs da Vale FM?', [
        'Sertanejo',
        'MPB',
        'Pop nacional',
        'Forró',
      ]),
      poll(71, 10021, 'Qual atração do Festival de Inverno você não pode perder?', [
        'Show de abertura',
        'Feira gastronômica',
      ]),
    ],
    10022: [poll(81, 10022, 'Você assiste à Serra FM pelo vídeo ao vivo?', ['Sim, sempre', 'Às vezes', 'Ainda não'])],
  };
}

/**
 * Looked up by the short key that opens each row in sociais(). For the social networks, link stops
 * just where the account name would follow; for site it is null, and for the contact types an
 * empty string, so the row's valor stands alone.
 */
const TYPES = {
  facebook: { id: 1, tipo: 'social', nome: 'Facebook', icone_novo: 'logo-facebook', link: 'https://www.facebook.com/' },
  instagram: {
    id: 2,
    tipo: 'social',
    nome: 'Instagram',
    icone_novo: 'logo-instagram',
    link: 'https://www.instagram.com/',
  },
  youtube: { id: 3, tipo: 'social', nome: 'YouTube', icone_novo: 'logo-youtube', link: 'https://www.youtube.com/@' },
  x: { id: 4, tipo: 'social', nome: 'X', icone_novo: 'logo-x', link: 'https://x.com/' },
  tiktok: { id: 5, tipo: 'social', nome: 'TikTok', icone_novo: 'logo-tiktok', link: 'https://www.tiktok.com/@' },
  site: { id: 6, tipo: 'site', nome: 'Site', icone_novo: 'globe-outline', link: null },
  whatsapp: { id: 7, tipo: 'whatsapp', nome: 'WhatsApp', icone_novo: 'logo-whatsapp', link: '' },
  telefone: { id: 8, tipo: 'telefone', nome: 'Telefone', icone_novo: 'call-outline', link: '' },
  email: { id: 9, tipo: 'email', nome: 'E-mail', icone_novo: 'mail-outline', link: '' },
  fax: { id: 10, tipo: 'fax', nome: 'Fax', icone_novo: 'print-outline', link: '' },
};

function sociais() {
  // Joins each row with its type, both as an id and as the whole type record. The type records are
  // the shared TYPES objects and not copies, so changing one in a reply would last into later
  // requests. A row with a key not in TYPES throws.
  const records = (station, rows) =>
    rows.map(([type, valor], n) => ({
      id: station * 10 + n + 1,
      radio_id: station,
      sociais_tipo_id: TYPES[type].id,
      valor,
      sociais_tipo: TYPES[type],
    }));
  // Station 10021 uses all ten types and has telefone twice, so a type does not identify a record.
  // Phone numbers come as a person would type them, with brackets, spaces, a country code or a
  // 0800 prefix.
  return {
    10021: records(10021, [
      ['facebook', 'valefm985'],
      ['whatsapp', '(12) 98765-4321'],
      ['instagram', 'valefm985'],
      ['site', 'https://www.example.com/valefm'],
      ['telefone', '(12) 3456-7890'],
      ['email', 'contato@example.com'],
      ['youtube', 'valefm985'],
      ['fax', '(12) 3456-7891'],
      ['tiktok', 'valefm985'],
      ['telefone', '0800 123 4567'],
      ['x', 'valefm985'],
    ]),
    10022: records(10022, [
      ['instagram', 'serrafm1013'],
      ['whatsapp', '+55 (24) 99876-5432'],
      ['email', 'estudio@example.com'],
    ]),
  };
}

/**
 * Pages come in two sorts: tipo 1 has its text in descricao and an empty link, tipo 2 has only a
 * link and an empty text. The date comes with or without a time. The first page mixes a script, an
 * inline handler and a style into its ordinary text, and the second holds an image 2400 wide.
 */
function paginas(origin) {
  return {
    10021: [
      {
        id: 301,
        radio_id: 10021,
        cliente_id: CLIENTE_ID,
        tipo: 1,
        titulo: 'Quem somos',
        link: '',
        imagem: `${origin}/img/pagina-10021-1.svg`,
        data: '2024-03-12 10:30:00',
        descricao:
          '<h2>25 anos tocando o Vale</h2>' +
          '<p>A <strong>Vale FM 98,5</strong> nasceu em 1999 com uma missão simples: informar e fazer companhia a quem vive no Vale.</p>' +
          '<script>window.__xss=1</script>' +
          '<p onclick="window.__xss=1" style="color:red">Hoje chegamos a 40 cidades, no rádio, no site e no aplicativo.</p>' +
          '<ul><li>Jornalismo local</li><li>Música brasileira</li><li>Prestação de serviço</li></ul>' +
          '<p>Conheça também o nosso <a href="https://www.example.com/valefm">site</a>.</p>',
      },
      {
        id: 302,
        radio_id: 10021,
        cliente_id: CLIENTE_ID,
        tipo: 1,
        titulo: 'Anuncie na Vale FM',
        link: '',
        imagem: '',
        data: '2025-01-20',
        descricao:
          '<p>Leve a sua marca para mais de 300 mil ouvintes por semana.</p>' +
          `<p><img src="${origin}/img/largo-10021.svg" width="2400" height="600" alt="Mapa da cobertura da Vale FM"></p>` +
          '<h3>Formatos</h3><ol><li>Spots de 30 segundos</li><li>Patrocínio de programas</li><li>Banners no aplicativo</li></ol>' +
          '<p>Fale com o comercial: <a href="mailto:comercial@example.com">comercial@example.com</a></p>',
      },
      {
        id: 303,
        radio_id: 10021,
        cliente_id: CLIENTE_ID,
        tipo: 2,
        titulo: 'Política de privacidade',
        link: 'https://www.example.com/valefm/privacidade',
        imagem: '',
        data: '2024-08-01',
        descricao: '',
      },
    ],
    10022: [
      {
        id: 401,
        radio_id: 10022,
        cliente_id: CLIENTE_ID,
        tipo: 1,
        titulo: 'A Serra FM',
        link: '',
        imagem: `${origin}/img/pagina-10022-1.svg`,
        data: '2023-11-05 09:00:00',
        descricao: '<p>Rádio e vídeo ao vivo, direto do alto da serra, desde 2008.</p>',
      },
    ],
  };
}

/**
 * Gathers all sections under the names that api.mjs reads. News and promotions share one now, so a
 * request that crosses midnight cannot mix two days; passing an instant fixes the dates. As the
 * lists are built anew on each call, the markup that noticias() appends does not pile up.
 */
export function platformData(origin, now = Date.now()) {
  return {
    cliente: cliente(origin),
    noticias: noticias(origin, now),
    promocoes: promocoes(origin, now),
    programacao: programacao(),
    banners: banners(origin),
    enquetes: enquetes(),
    sociais: sociais(),
    paginas: paginas(origin),
  };
}
