// Italian texts and the long article body of the sample content, shared by the fixture
// writer and the article route (which builds articles for archive entries without a fixture).

export const CDN = 'http://127.0.0.1:8090/cdn/img/news';
const PICTURES = ['olimpico-notte', 'gol-esultanza', 'tifosi-curva', 'conferenza', 'panchina', 'mercato', 'roma-allenamento', 'f1-monza'];
export const picture = (i) => `${CDN}/${PICTURES[i % PICTURES.length]}.jpg`;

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
export const HEADINGS = ['Il primo tempo', 'La svolta della partita', 'La ripresa', 'Le parole del tecnico', 'I numeri della gara', 'Verso il prossimo turno'];

/** A long body on many lines with every marker kind, and `media` markers for the given items. */
export function body(seed, mediaIds, { dugout = `dg${seed}`, sky = true } = {}) {
  const lines = [];
  const markers = [
    ...mediaIds.map((id) => `<!-- [[${id}]] -->`),
    `<!--[[dugout:${dugout}]]-->`,
    sky ? `<!-- [[sky:sc:${700000 + seed}:1289:fluid-${seed}]] -->` : null,
    `<p>[[smiling:${55000 + seed}]]</p>`,
    `<p>Gli highlights della sfida:</p><div class="videoWrapper"><iframe allowfullscreen="" frameborder="0" height="315" src="https://www.youtube.com/embed/yt${seed}Hl" width="560"></iframe></div>`,
    `<div class="videoWrapper"><iframe height="378" allowfullscreen="" src="https://player.twitch.tv/?video=v${seed}&amp;parent=pelmora.it" scrolling="no" width="620"></iframe></div>`,
  ].filter(Boolean);
  let m = 0;
  for (let i = 0; i < 24; i += 1) {
    if (i % 4 === 0) lines.push(`<h2>${HEADINGS[(i / 4 + seed) % HEADINGS.length]}</h2>`);
    lines.push(`<p>${PARAGRAPHS[(i + seed) % PARAGRAPHS.length]}</p>`);
    if (i % 3 === 2 && m < markers.length) lines.push(markers[m++]);
  }
  while (m < markers.length) lines.push(markers[m++]);
  return lines.join('\n');
}

