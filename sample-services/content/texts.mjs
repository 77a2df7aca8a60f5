// Italian texts and the long article body of the sample content, shared by the fixture
// writer and the article routes (which build articles for list entries without a fixture).
// Each sport has texts of its own, so that a body always tells of what its title says.

export const CDN = 'http://127.0.0.1:8090/cdn/img/news';
/**
 * Callers pick pictures by position, as the polls do with 0 (`olimpico-notte`) and 4 (`panchina`).
 * Reordering the list, or inserting before its end, changes the picture of existing content. A
 * name added at the end also changes the wrap-around for indexes of 8 and above.
 */
const PICTURES = ['olimpico-notte', 'gol-esultanza', 'tifosi-curva', 'conferenza', 'panchina', 'mercato', 'roma-allenamento', 'f1-monza'];
/**
 * The remainder lets a caller pass a running index without knowing how many pictures there are:
 * with eight names, `picture(9)` takes index 1, `gol-esultanza`. The index has to be a whole
 * number from 0 up, because a negative remainder finds no name in the list.
 */
export const picture = (i) => `${CDN}/${PICTURES[i % PICTURES.length]}.jpg`;

// Football match reports: the paragraphs of the calcio sections.
export const PARAGRAPHS = [
  "La vigilia è stata lunga e carica di tensione, ma quando l'arbitro ha fischiato l'inizio lo stadio si è trasformato in un catino. I padroni di casa hanno cominciato con un pressing altissimo, costringendo gli avversari a lanciare lungo già dai primi minuti e rubando palla più volte sulla trequarti.",
  "Il tecnico aveva preparato la partita curando ogni dettaglio: linea difensiva alta, esterni pronti a stringere e un centrocampo a tre capace di alternare il palleggio alle verticalizzazioni improvvise. La squadra ha risposto con personalità, senza mai perdere le distanze tra i reparti.",
  "Al ventesimo la svolta: un cross teso dalla destra, la deviazione sul primo palo e il pallone che si infila sotto la traversa. L'esultanza sotto la curva ha raccontato meglio di qualsiasi statistica quanto pesasse quel gol, arrivato dopo settimane di critiche e di risultati altalenanti.",
  "Gli ospiti non sono rimasti a guardare. Dopo lo svantaggio hanno alzato il baricentro, affidandosi alla qualità del loro numero dieci, che tra le linee ha trovato spazi interessanti. Due conclusioni dal limite hanno costretto il portiere a interventi tutt'altro che banali.",
  "Nella ripresa il copione è cambiato. Le sostituzioni hanno portato energia fresca sulle fasce e la partita si è allungata, con ripartenze da una parte e dall'altra. Il pubblico ha trattenuto il fiato a ogni calcio piazzato, consapevole che un episodio avrebbe potuto decidere tutto.",
  "Decisiva, ancora una volta, la solidità del reparto arretrato. I due centrali hanno vinto quasi tutti i duelli aerei, mentre il mediano davanti alla difesa ha recuperato un numero impressionante di palloni, spezzando sul nascere le trame avversarie.",
  "Nel finale c'è stato spazio anche per le polemiche: un contatto in area, le proteste della panchina e il lungo consulto al monitor. La decisione dell'arbitro ha fatto discutere, ma a fine gara entrambi gli allenatori hanno preferito non alimentare le tensioni.",
  "In conferenza stampa l'allenatore ha elogiato lo spirito del gruppo: «Abbiamo sofferto quando serviva e giocato quando potevamo farlo. Questa è una squadra che sta crescendo, ma non dobbiamo montarci la testa: il campionato è ancora lunghissimo».",
  "Sul fronte mercato la società lavora sottotraccia. Il direttore sportivo ha confermato i contatti per un rinforzo a centrocampo, precisando però che a gennaio si interverrà soltanto davanti a un'occasione vera, senza stravolgere gli equilibri dello spogliatoio.",
  "I numeri confermano il momento positivo: quinta vittoria nelle ultime sei giornate, miglior difesa del girone di ritorno e un attacco che ha trovato continuità anche grazie ai gol dei centrocampisti. Un segnale importante in vista del doppio impegno di coppa.",
  "La classifica adesso si è accorciata e ogni punto può valere doppio. Il calendario propone due trasferte consecutive su campi difficili, dove servirà la stessa concentrazione mostrata stasera. Lo staff medico, intanto, valuta le condizioni di due titolari usciti acciaccati.",
  "Fuori dal campo la città ha festeggiato fino a tarda notte. Caroselli di auto, bandiere ai balconi e cori che hanno accompagnato il pullman della squadra fino al centro sportivo, dove un gruppo di tifosi ha atteso i giocatori per un applauso di ringraziamento.",
];
/**
 * Six headings match the six heading slots of `body`, so a long football article shows each of
 * them exactly once, whatever whole, non-negative seed sets the starting point. Topics with fewer
 * headings repeat some.
 */
export const HEADINGS = ['Il primo tempo', 'La svolta della partita', 'La ripresa', 'Le parole del tecnico', 'I numeri della gara', 'Verso il prossimo turno'];

/**
 * The keys are the values `topicOf` returns, so a topic added there needs an entry here, or its
 * articles fall back to football texts. Every entry needs both lists, and neither may be empty,
 * since their lengths are used as divisors when a text is picked. The lengths may differ from
 * topic to topic: football has twelve paragraphs, padel and studio four. The calcio entry points
 * to the exported arrays themselves, so there is one copy of those texts.
 */
const TOPICS = {
  calcio: { paragraphs: PARAGRAPHS, headings: HEADINGS },
  mercato: {
    paragraphs: [
      "La sessione invernale si apre con le società più attente ai conti che ai colpi a effetto. I direttori sportivi lavorano soprattutto sui prestiti con diritto di riscatto, la formula che permette di rinforzare la rosa senza appesantire il bilancio dell'anno in corso.",
      "Le trattative più avanzate riguardano la mediana: servono giocatori capaci di dare equilibrio e di garantire minuti di qualità nel doppio impegno tra campionato e coppe. Gli agenti, intanto, fanno la spola tra le sedi dei club e gli alberghi del centro.",
      "Sul tavolo c'è anche il nodo dei rinnovi. Diversi contratti scadono a giugno e le società vogliono evitare di perdere a parametro zero i giocatori su cui hanno investito negli ultimi anni, anche a costo di ritoccare gli ingaggi.",
      "Dall'estero arrivano offerte importanti, soprattutto dalla Premier League, dove i diritti televisivi consentono cifre difficili da pareggiare. Qualche club italiano potrebbe cedere un big per finanziare un mercato più ampio.",
      "La strategia, spiegano in sede, resta quella di puntare su giovani di prospettiva affiancati da qualche elemento d'esperienza. Le visite mediche sono già fissate per l'inizio della settimana prossima, in attesa delle firme sui contratti.",
      "Le prossime ore saranno decisive: le distanze tra domanda e offerta si sono ridotte e le parti contano di chiudere prima della ripresa degli allenamenti, così da consegnare subito i nuovi arrivati al tecnico.",
    ],
    headings: ['La trattativa', 'Le cifre', 'Le alternative', 'I tempi', 'La strategia del club'],
  },
  motori: {
    paragraphs: [
      "Il cronometro non mente: nei tre settori del tracciato la monoposto ha mostrato una trazione migliore in uscita dalle curve lente, il punto debole della passata stagione. Gli ingegneri, però, invitano alla prudenza fino ai primi confronti diretti.",
      "Al muretto il lavoro non si ferma mai. I tecnici analizzano la telemetria giro dopo giro, confrontano il degrado delle gomme con le simulazioni e preparano le modifiche all'assetto da provare già nella sessione successiva.",
      "La power unit ha completato il programma senza intoppi, un segnale incoraggiante in vista di un calendario lunghissimo. L'affidabilità, ripetono in fabbrica, sarà il primo mattone su cui costruire una stagione da protagonisti.",
      "I piloti hanno apprezzato il nuovo bilanciamento della vettura, più stabile in frenata e più precisa nei cambi di direzione. Resta da lavorare sulla velocità di punta, dove gli avversari sembrano avere ancora qualche chilometro orario in più.",
      "In griglia la lotta per le prime posizioni si annuncia serrata. Basteranno pochi decimi per passare dalla prima alla terza fila, e la strategia ai box, con il momento giusto per il cambio gomme, potrebbe fare la differenza.",
      "Il team principal ha chiesto a tutta la squadra di restare concentrata: «Abbiamo fatto un passo avanti, ma gli altri non stanno a guardare. Dobbiamo continuare a sviluppare la macchina gara dopo gara».",
    ],
    headings: ['In pista', 'Il lavoro ai box', 'I tempi', 'Le parole del team', 'Verso il prossimo Gran Premio'],
  },
  tennis: {
    paragraphs: [
      "Il servizio è stato l'arma in più: prime palle profonde, pochi doppi falli e una percentuale di punti vinti che ha tolto ritmo all'avversario fin dai primi game. Da fondo campo, poi, il rovescio lungolinea ha fatto il resto.",
      "Nel secondo set la partita si è fatta più equilibrata. Qualche errore di troppo con il dritto ha concesso una palla break, annullata con coraggio a rete, prima del tie-break giocato con grande lucidità.",
      "La preparazione invernale guarda già all'Australia. Lo staff ha programmato settimane di lavoro atletico e sedute sul cemento per arrivare a Melbourne con la condizione giusta e una classifica da difendere.",
      "In conferenza stampa il tennista ha parlato con serenità: «Sono contento del livello che ho raggiunto, ma so che posso migliorare ancora, soprattutto nella gestione dei momenti importanti dei match».",
      "La classifica mondiale premia la continuità della stagione: finali raggiunte sulle superfici più diverse e una sola sconfitta nei primi turni. Numeri che confermano la crescita di tutto il movimento azzurro.",
      "Il calendario propone subito un torneo di preparazione, utile per ritrovare il ritmo partita. Poi l'appuntamento con il primo Slam dell'anno, dove le aspettative del pubblico saranno altissime.",
    ],
    headings: ['Il match', 'Il servizio', 'La preparazione', 'Le parole in conferenza', 'Il calendario'],
  },
  basket: {
    paragraphs: [
      "Il primo quarto è stato una gara di triple: le due squadre hanno trovato la retina con continuità dall'arco, prima che le difese stringessero le maglie e il punteggio rallentasse sul finire del tempo.",
      "Sotto canestro la differenza l'ha fatta il lungo, autore di una doppia doppia con rimbalzi offensivi preziosi. Il play ha gestito i ritmi con lucidità, smazzando assist e pescando i compagni liberi sul perimetro.",
      "Nel terzo periodo un parziale di dieci a zero ha cambiato l'inerzia della partita. Il timeout chiamato dalla panchina ospite è servito a poco: la difesa a zona ha continuato a soffocare ogni tentativo di rimonta.",
      "L'allenatore ha elogiato l'intensità del gruppo: «Abbiamo difeso forte e corso in contropiede. Quando la palla gira così, il talento dei singoli viene fuori da solo».",
      "La classifica si è accorciata e il palazzetto esaurito ha spinto la squadra fino alla sirena finale. La prossima settimana, con il doppio turno di coppa, servirà gestire bene le rotazioni.",
    ],
    headings: ['Il primo quarto', 'Sotto canestro', 'Il parziale decisivo', 'Le parole del coach', 'La classifica'],
  },
  padel: {
    paragraphs: [
      "Sul campo centrale le coppie azzurre hanno mostrato un padel aggressivo, fatto di volée profonde e bandeja precise, capaci di spingere gli avversari contro le pareti di vetro e di chiudere gli scambi a rete.",
      "Il torneo ha richiamato un pubblico numeroso, segno di una disciplina che in Italia continua a crescere: circoli sempre pieni, nuovi campi in ogni provincia e un circuito nazionale sempre più competitivo.",
      "Decisivo il secondo set, deciso al punto d'oro dopo una lunga serie di vantaggi. La coppia italiana ha mantenuto la calma e ha sfruttato le uscite dal vetro per ribaltare l'inerzia del match.",
      "La federazione guarda già alla prossima stagione, con un calendario ricco di tappe internazionali e l'obiettivo di portare più giocatori azzurri nelle fasi finali dei grandi eventi.",
    ],
    headings: ['La finale', 'Il torneo', 'Il set decisivo', 'Il futuro'],
  },
  studio: {
    paragraphs: [
      "In studio la redazione analizza i temi della giornata con gli ospiti: le scelte dei tecnici, le prestazioni dei singoli e gli episodi che hanno acceso il dibattito tra i tifosi.",
      "I collegamenti dai campi raccontano il clima prima e dopo le partite, con le voci dei protagonisti raccolte a bordo campo dai nostri inviati e le immagini più belle del pomeriggio.",
      "Spazio anche alle domande del pubblico, arrivate numerose sui social durante la diretta: dalla corsa al titolo alla lotta per non retrocedere, passando per il mercato di gennaio.",
      "La puntata si chiude con il consueto pronostico degli ospiti sul prossimo turno e con l'appuntamento alla diretta di domani, sempre in onda sui nostri canali.",
    ],
    headings: ['In studio', 'I collegamenti', 'Le domande del pubblico', 'Il pronostico'],
  },
};

/** The sport a category term is about, by its section. */
export function topicOf(term) {
  // Missing terms become an empty string and end up as football. The edition prefix is removed
  // first, because the `video/` pattern is anchored to the start and would not match behind it:
  // `/plm/video/tennis` becomes `video/tennis`, then `tennis`. A leading slash goes only together
  // with an edition prefix, so a term without an edition is expected to start with its section.
  const path = String(term ?? '').replace(/^\/?(plm|qv)\//, '').replace(/^video\//, '');
  // Both spellings of the transfer market section are accepted. They lie under `calcio/`, so they
  // have to be picked out before the final fallback, which takes the rest of that section. The
  // test is on the start of the path, so deeper terms such as `calcio/calciomercato/trattative`
  // count as well.
  if (path.startsWith('calcio/calciomercato') || path.startsWith('calcio/calcio-mercato')) return 'mercato';
  // Several sections share one set of texts. The pattern is anchored at the start but open at the
  // end, so `formula-1/calendario` and `motori/formula-e` both give `motori`.
  if (/^(formula-1|motogp|superbike|motori)/.test(path)) return 'motori';
  if (path.startsWith('tennis')) return 'tennis';
  if (path.startsWith('basket')) return 'basket';
  // Padel is the one part of `altri-sport` with texts of its own. Any other term under that
  // section goes on to the football fallback.
  if (path.startsWith('altri-sport/padel')) return 'padel';
  // This relies on the `video/` prefix having been removed above: `qv/video/on-air` arrives here
  // as `on-air`.
  if (path.startsWith('on-air')) return 'studio';
  // The fallback covers every football section, the empty term and any section not tested above,
  // so callers always get a key that exists in `TOPICS`.
  return 'calcio';
}

/** The paragraphs of a topic. */
export const paragraphsOf = (topic) => TOPICS[topic]?.paragraphs ?? PARAGRAPHS;

/** A short body: `lead` (what the title says), then two paragraphs of its topic. */
export function shortBody(lead, topic, seed) {
  // An unknown topic gives the football paragraphs, so the pool is never empty and the remainders
  // below are always defined for a numeric seed.
  const pool = paragraphsOf(topic);
  // The seed picks two neighbouring paragraphs, and the second wraps round at the end of the pool:
  // for padel, with four paragraphs, seed 3 takes indexes 3 and 0. The same seed always gives the
  // same body, so a story reads alike on each request. When there is no `lead`, the filter drops
  // it, which avoids a paragraph with the text "undefined" and leaves just the two from the pool.
  return [lead, pool[seed % pool.length], pool[(seed + 1) % pool.length]]
    .filter(Boolean)
    .map((text) => `<p>${text}</p>`)
    .join('\n');
}

// Opening paragraphs of the stories the lists name without an article fixture of their own,
// by the last segment of their address (the same story has one slug in both editions).
export const LEADS = {
  'mercato-il-milan-accelera-per-il-centrocampista': "Il Milan accelera per il centrocampista del Feyenoord: la trattativa è aperta e la distanza con il club olandese si è ridotta a pochi milioni. Il giocatore ha già dato il suo assenso al trasferimento.",
  'napoli-conte-ritrova-tre-titolari-per-la': "Buone notizie per Conte alla vigilia della trasferta di Bergamo: tre titolari sono tornati ad allenarsi con il gruppo e saranno a disposizione per la sfida con l'Atalanta.",
  'juventus-vlahovic-verso-il-recupero-puo-esserci': "Vlahovic è sulla via del recupero: l'attaccante ha svolto parte dell'allenamento con i compagni e può esserci nel derby contro il Torino, anche se probabilmente partirà dalla panchina.",
  'lazio-baroni-servono-continuita-e-coraggio-fuori': "Baroni chiede alla sua Lazio un salto di qualità lontano dall'Olimpico: «Servono continuità e coraggio fuori casa, è lì che si decide la nostra stagione».",
  'fiorentina-il-franchi-si-prepara-al-pienone': "Il Franchi si prepara al pienone per la sfida di domenica: la Fiorentina ha comunicato che i biglietti disponibili sono quasi esauriti e i tifosi viola riempiranno ogni settore.",
  'atalanta-gasperini-il-napoli-e-la-squadra': "Alla vigilia della sfida Gasperini non ha dubbi: «Il Napoli è la squadra più forte del campionato, ma la mia Atalanta in casa sa mettere in difficoltà chiunque».",
  'il-bologna-blinda-il-gioiello-rinnovo-fino': "È ufficiale: il Bologna blinda il suo gioiello con un rinnovo fino al 2030. Il giovane centrocampista rossoblù ha firmato nella sede del club davanti alla dirigenza.",
  'como-colpo-in-liga-arriva-un-esterno': "Colpo in Liga per il Como: dal Betis arriva un esterno offensivo che il club lariano seguiva da mesi. Affare fatto sulla base di un prestito con obbligo di riscatto.",
  'torino-cairo-smentisce-nessuna-offerta-per-il': "Cairo smentisce le voci di mercato sul capitano del Torino: «Nessuna offerta è arrivata in sede e, se arrivasse, la rifiuteremmo. È un punto fermo della squadra».",
  'ferrari-la-nuova-monoposto-accende-il-motore': "La nuova Ferrari ha acceso il motore per la prima volta a Maranello: il rombo della power unit montata sulla monoposto 2027 ha accompagnato la mattinata dei tecnici in fabbrica.",
  'verstappen-il-titolo-si-decidera-nelle-ultime': "Verstappen non si sbilancia sulla corsa al mondiale: «Il titolo si deciderà nelle ultime gare, la macchina sta crescendo ma gli avversari sono vicinissimi».",
  'mercedes-antonelli-pronto-al-debutto-nei-test': "Il giovane talento della Mercedes Antonelli è pronto al debutto nei test invernali: il team gli affiderà la vettura per una giornata intera di prove sul circuito del Bahrein.",
  'inter-thuram-verso-il-rientro-contro-il': "Thuram verso il rientro: l'attaccante dell'Inter ha smaltito l'affaticamento muscolare e sarà convocato per la sfida contro il Genoa di questo weekend.",
  'padel-a-milano-le-finali-del-circuito': "Milano ospita le finali del circuito italiano di padel: per tre giorni le migliori coppie del Paese si sfideranno sui campi allestiti nel cuore della città.",
  'padel-le-azzurre-conquistano-il-bronzo-europeo': "Le azzurre del padel conquistano il bronzo europeo: dopo la semifinale persa contro la Spagna, l'Italia ha vinto la finale per il terzo posto contro il Portogallo.",
  'sinner-chiude-la-stagione-da-numero-uno': "Sinner chiude la stagione da numero uno del mondo: la classifica Atp pubblicata oggi conferma l'azzurro in vetta per la fine dell'anno, un traguardo mai raggiunto prima da un italiano.",
  'musetti-nuovo-allenatore-per-lassalto-agli-australian': "Musetti cambia guida tecnica: un nuovo allenatore lo accompagnerà nell'assalto agli Australian Open, con l'obiettivo di tornare tra i primi dieci giocatori del mondo.",
  'paolini-e-errani-obiettivo-melbourne-in-doppio': "Paolini e Errani puntano a Melbourne anche in doppio: la coppia azzurra, argento olimpico, inizierà la stagione con un torneo di preparazione in Australia.",
  'palermo-dionisi-vogliamo-chiudere-il-girone-in': "Dionisi fissa l'obiettivo del suo Palermo: «Vogliamo chiudere il girone in alto, la squadra ha i mezzi per restare attaccata al gruppo di testa della Serie B».",
  'sampdoria-contestazione-dei-tifosi-dopo-il-ko': "Contestazione dei tifosi della Sampdoria dopo il ko interno: al termine della partita un gruppo di sostenitori ha atteso la squadra all'uscita dello stadio chiedendo un cambio di passo.",
  'sassuolo-capolista-grosso-non-si-fida-campionato': "Il Sassuolo è capolista, ma Grosso non si fida: «Campionato lungo, non abbiamo ancora vinto niente. Dobbiamo restare umili e lavorare ogni giorno».",
  'derby-ditalia-le-pagelle-barella-da-8': "Le pagelle del derby d'Italia: Barella da 8, padrone del centrocampo per novanta minuti. Bene anche Lautaro e Thuram, in difficoltà la difesa bianconera.",
  'calciomercato-tutte-le-trattative-di-oggi': "Calciomercato, tutte le trattative di oggi: dalle mosse delle big per la mediana ai prestiti dei giovani, il punto su una giornata intensa di contatti e incontri.",
  'moviola-il-rigore-non-cera-giusto-annullare': "La moviola del turno: il rigore non c'era e l'arbitro ha fatto bene a tornare sulla sua decisione dopo la revisione al monitor. Giusto annullare il gol per il fuorigioco di partenza.",
  'champions-il-sorteggio-degli-ottavi-ecco-gli': "Il sorteggio degli ottavi di Champions ha definito gli accoppiamenti: ecco gli avversari delle italiane, con andata a febbraio e ritorno a marzo.",
  'ferrari-la-data-di-presentazione-della-nuova': "La Ferrari ha fissato la data di presentazione della nuova monoposto: la vettura 2027 sarà svelata a Maranello a metà febbraio, pochi giorni prima dei test collettivi.",
  'inzaghi-rinnovo-vicino-la-firma-a-gennaio': "Il rinnovo di Inzaghi con l'Inter è vicino: la firma è attesa a gennaio, con un prolungamento di due anni e un ritocco dell'ingaggio per il tecnico nerazzurro.",
  'leclerc-voglio-un-mondiale-con-la-rossa': "Leclerc non nasconde l'ambizione: «Voglio un mondiale con la Rossa, è il sogno che inseguo da quando sono arrivato a Maranello».",
  'calendario-2027-ventiquattro-gran-premi': "Il calendario 2027 della Formula 1 conta ventiquattro Gran Premi: si parte dall'Australia a marzo e si chiude ad Abu Dhabi a dicembre, con due tappe in Italia.",
  'roma-ranieri-gara-da-vincere-con-la': "Ranieri presenta la sfida del weekend: «Gara da vincere con la testa, senza frenesia. La Roma deve imparare a gestire i momenti della partita».",
};

/** A long body on many lines with every marker kind, and `media` markers for the given items. */
export function body(seed, mediaIds, { dugout = `dg${seed}`, sky = true, topic = 'calcio', lead } = {}) {
  // Both lists are taken from the same topic object, so headings and paragraphs always belong
  // together, also when an unknown topic falls back to football. `seed` must be a number: it is
  // added to other numbers below, and a string would be joined to them instead, turning 700000 and
  // "3" into 7000003.
  const { paragraphs, headings } = TOPICS[topic] ?? TOPICS.calcio;
  // Each element becomes one line of the finished body. Headings, paragraphs and markers are
  // therefore pushed as whole pieces, in reading order.
  const lines = [];
  // The order here is the order in the article: the caller's media first, then the fixed kinds.
  // Ids are derived from the seed so that bodies with different seeds carry different ones; seed 3
  // gives 700003 and `fluid-3`, 55003, `yt3Hl`, and `dg3` unless `dugout` is passed. The wrappers
  // differ on purpose of coverage: some markers sit in comments with inner spaces, one without,
  // one in a paragraph, and two are plain iframes. With `sky` false the entry is null and the
  // filter removes it, so it does not use up a slot.
  const markers = [
    ...mediaIds.map((id) => `<!-- [[${id}]] -->`),
    `<!--[[dugout:${dugout}]]-->`,
    sky ? `<!-- [[sky:sc:${700000 + seed}:1289:fluid-${seed}]] -->` : null,
    `<p>[[smiling:${55000 + seed}]]</p>`,
    `<p>Gli highlights della sfida:</p><div class="videoWrapper"><iframe allowfullscreen="" frameborder="0" height="315" src="https://www.youtube.com/embed/yt${seed}Hl" width="560"></iframe></div>`,
    `<div class="videoWrapper"><iframe height="378" allowfullscreen="" src="https://player.twitch.tv/?video=v${seed}&amp;parent=pelmora.it" scrolling="no" width="620"></iframe></div>`,
  ].filter(Boolean);
  // Index of the next marker to place. The loop and the drain after it share this counter, so each
  // marker is written once and none is skipped.
  let m = 0;
  // The lead stands before the first heading. Without one, the body opens directly with a heading.
  if (lead) lines.push(`<p>${lead}</p>`);
  // The 24 rounds give 24 paragraphs, six headings and eight places for markers. Changing the
  // count changes all three, and with it how many markers land between paragraphs instead of at
  // the end.
  for (let i = 0; i < 24; i += 1) {
    if (i % 4 === 0) lines.push(`<h2>${headings[(i / 4 + seed) % headings.length]}</h2>`);
    // The paragraphs run in list order from the seed and wrap round. Football's twelve each appear
    // twice, while the four of padel or studio each appear six times.
    lines.push(`<p>${paragraphs[(i + seed) % paragraphs.length]}</p>`);
    // Rounds 2, 5, 8 and so on to 23 place a marker, after the paragraph of that round, so a
    // marker never directly follows a heading. Two media ids with `sky` on make seven markers, and
    // the last one lands at round 20. The bound on `m` stops undefined lines from being pushed
    // once the list is used up.
    if (i % 3 === 2 && m < markers.length) lines.push(markers[m++]);
  }
  // The loop holds eight markers at most. Five fixed kinds leave room for three media ids, or four
  // when `sky` is off; beyond that the remainder goes here, after the last paragraph. With five
  // ids and `sky` on there are ten markers, so two are added at this point and no media item is
  // lost.
  while (m < markers.length) lines.push(markers[m++]);
  // Line breaks separate the pieces, with none after the last. Without a lead the body has 30
  // lines plus one for each marker, provided that the given texts and ids hold no line breaks
  // themselves.
  return lines.join('\n');
}

