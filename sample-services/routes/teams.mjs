// The club and player statistics service and the clubs' feeds of the live-football service, for
// every configured club: squads by role (Inter's 30 players, 26 for the others), fixtures in each
// competition of a club, the competitions and season figures of a club and its players, standings
// figures, careers with club and national-team memberships, biographies; and the country flags
// of the group CDN. Everything is made from the club's id, so a player reads the same
// everywhere: squad id "p" + club digits + two digits, career and biography id the digits.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_SITES_ORIGIN } from '../origin.mjs';
import { encodePng } from '../tools/write-badges.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const SITES = '^\\/sites\\/(?:pelmora|quarvel)\\/api-live';
const STATS = '^\\/sites\\/pelmora\\/api-live';
const SEASON = '2026';

/**
 * Reads synchronously while the module loads, so a missing or broken fixture fails the import, and
 * later edits to these files show only after a restart.
 */
const read = (...path) => JSON.parse(readFileSync(join(FIXTURES, ...path), 'utf8'));
const CONFIG = read('sites', 'pelmora', 'api-live', 'teams', 'config.json').teams;
/**
 * Keys are texts because the ids they are compared with come from URLs and from comma-separated
 * lists.
 */
const COMPETITIONS = new Map(read('live-football', 'competitions-config.json').competitions.map((entry) => [String(entry.id), entry.name]));
const CLUB_NAMES = new Map(Object.entries(read('live-football', 'teams.json')).map(([id, club]) => [id, club.name]));
// Configured names replace those of teams.json, so a club is called the same in its fixtures as in
// the answers built from CONFIG.
for (const team of CONFIG) CLUB_NAMES.set(team.optaId, team.name);

// Clubs without figures of their own: their competitions answer empty.
const WITHOUT_STATISTICS = new Set(['t135']);
// A competition whose season figures the provider cannot give: its answer is no JSON.
const UNREADABLE_SEASON = 'tc27-2026';

// Countries of the sample players: provider code, Italian name, flag stripes (vertical unless "h").
const COUNTRIES = {
  114: ['Italia', ['#009246', '#FFFFFF', '#CE2B37']],
  78: ['Francia', ['#0055A4', '#FFFFFF', '#EF4135']],
  31: ['Brasile', ['#009C3B', '#FFDF00', '#009C3B'], 'h'],
  10: ['Argentina', ['#74ACDF', '#FFFFFF', '#74ACDF'], 'h'],
  203: ['Spagna', ['#AA151B', '#F1BF00', '#AA151B'], 'h'],
  153: ['Paesi Bassi', ['#AE1C28', '#FFFFFF', '#21468B'], 'h'],
  177: ['Portogallo', ['#006600', '#FF0000', '#FF0000']],
  54: ['Croazia', ['#FF0000', '#FFFFFF', '#171796'], 'h'],
  22: ['Belgio', ['#000000', '#FDDA24', '#EF3340']],
  84: ['Germania', ['#000000', '#DD0000', '#FFCE00'], 'h'],
  187: ['Senegal', ['#00853F', '#FDEF42', '#E31B23']],
  223: ['Ucraina', ['#0057B7', '#0057B7', '#FFD700'], 'h'],
};
/**
 * The codes serve as a list for `pick`, whose result depends on length and order; adding a country
 * therefore changes the nationality of many generated players.
 */
const CODES = Object.keys(COUNTRIES).map(Number);

/**
 * Names are chosen by a position scaled to the list's length, so adding or removing an entry here
 * or in LAST renames players throughout.
 */
const FIRST = ['Marco', 'Luca', 'Andrea', 'Matteo', 'Lorenzo', 'Davide', 'Federico', 'Alessandro', 'Riccardo', 'Nicolò', 'Gianluca', 'Simone', 'Tommaso', 'Stefano', 'Daniele', 'Giacomo', 'Samuele', 'Pietro', 'Filippo', 'Edoardo', 'Antonio', 'Michele', 'Manuel', 'Cristian', 'Emanuele', 'Leonardo', 'Gabriele', 'Mattia', 'Alberto', 'Vincenzo'];
const LAST = ['Rossi', 'Bianchi', 'Ferri', 'Marchetti', 'Colombo', 'Ricci', 'Gallo', 'Conti', 'Mancini', 'Lombardi', 'Moretti', 'Barbieri', 'Fontana', 'Santoro', 'Mariani', 'Rinaldi', 'Caruso', 'Ferrara', 'Galli', 'Martini', 'Leone', 'Longo', 'Gentile', 'Martinelli', 'Vitale', 'Serra', 'Coppola', 'De Santis', 'DAngelo', 'Marino', 'Greco', 'Bruno'];
// known names of a few players (their squad cards show the full name above)
const KNOWN = ['Gigio', 'Pippo', 'Toto', 'Bebe', 'Kiko'];

// goalkeepers, defenders, midfielders, forwards
const ROLES = [
  ['Goalkeeper', 3],
  ['Defender', 9],
  ['Midfielder', 8],
  ['Forward', 6],
];
/**
 * Counts follow the order of ROLES: 3 + 10 + 10 + 7 gives 30 players, against 3 + 9 + 8 + 6 = 26
 * by default.
 */
const BIGGER_SQUAD = { t127: [3, 10, 10, 7] };
/**
 * These shirts are withheld from outfield players. The list must be at least as long as the
 * largest number of goalkeepers in a squad, now 3.
 */
const KEEPER_SHIRTS = [1, 12, 22, 31];

const digitsOf = (teamId) => teamId.slice(1);
const seeded = (n) => {
  const x = Math.sin(n * 9301 + 49297) * 233280;
  return x - Math.floor(x);
};
/**
 * The remainder matters only if rounding lifts the fraction to exactly 1: the index would then
 * equal the length and wraps to 0.
 */
const pick = (list, n) => list[Math.floor(seeded(n) * list.length) % list.length];

/** The players of a configured club, in the order the feed gives them (by shirt number). */
function squadOf(teamId) {
  const counts = BIGGER_SQUAD[teamId] ?? ROLES.map(([, count]) => count);
  // Leaves two digits for the player: t127 gives 12700, so its ids run from 12701 to 12730.
  // playerOf divides by 100 to undo this, which limits a squad to 99 players.
  const base = Number(digitsOf(teamId)) * 100;
  const players = [];
  // Shirts 2 to 41 without 12, 22 and 31 leave 37 numbers, enough for the 27 outfield players of
  // the largest squad.
  const outfield = Array.from({ length: 40 }, (_, i) => i + 2).filter((n) => !KEEPER_SHIRTS.includes(n));
  ROLES.forEach(([role], r) => {
    for (let i = 0; i < counts[r]; i += 1) {
      // Counts on across the roles, so ids follow role order even though the finished list is
      // sorted by shirt.
      const index = players.length + 1;
      const id = base + index;
      // Players 11 and 22 of a squad have null, meaning no appearances; the others get 1 to 17.
      const played = index % 11 === 0 ? null : Math.floor(seeded(id) * 17) + 1;
      const first = pick(FIRST, id);
      const last = pick(LAST, id + 7);
      // An outfield shirt is found by taking off the goalkeepers: the first defender has index 4,
      // and 4 - 3 - 1 = 0 gives shirt 2. The fixed offsets added to the id give each field its own
      // draw; changing one changes that field for all players.
      players.push({
        uID: `p${id}`,
        jersey: role === 'Goalkeeper' ? KEEPER_SHIRTS[i] : outfield[index - counts[0] - 1],
        first_name: first,
        last_name: last.replace('DAngelo', "D'Angelo"),
        ...(index % 9 === 4 ? { known_name: pick(KNOWN, id) } : {}),
        bio: { position: role },
        games_played: played,
        goals: role === 'Goalkeeper' ? 0 : Math.floor(seeded(id + 3) * (role === 'Forward' ? 12 : 4)),
        goals_conceded: role === 'Goalkeeper' ? Math.floor(seeded(id + 5) * 20) : null,
        country: nationalityOf(id),
      });
    }
  });
  // the feed lists players by shirt number, not by role
  return players.sort((a, b) => a.jersey - b.jersey);
}

/**
 * Somewhat over half of the draws give Italy at once; the rest pick from all codes, where Italy
 * can come up again.
 */
const nationalityOf = (id) => (seeded(id + 11) < 0.55 ? 114 : pick(CODES, id + 13));

/** The club of a player id (digits), and the player's squad entry. */
function playerOf(digits) {
  const n = Number(digits);
  // Below 100 there is no club part left after the division. For 12704 the club is t127 and the
  // player p12704.
  if (!Number.isInteger(n) || n < 100) return null;
  const teamId = `t${Math.floor(n / 100)}`;
  const team = CONFIG.find((entry) => entry.optaId === teamId);
  if (!team) return null;
  // The squad is rebuilt and compared with the digits as given, so "012704" finds the club but no
  // player.
  const player = squadOf(teamId).find((entry) => entry.uID === `p${digits}`);
  return player ? { team, player } : null;
}

/**
 * Keeps the configured order and drops ids without a known name; a club without the field has an
 * empty list, and so no fixtures or season figures.
 */
const competitionsOf = (team) => String(team.competitionIds ?? '').split(',').filter((id) => COMPETITIONS.has(id));

// ---------------------------------------------------------------------------------------------
// Fixtures of a club in one competition

const EUROPE = ['t156', 't186', 't178', 't3', 't8', 't43', 't179', 't14'];

/**
 * European opponents come from a fixed list; for other competitions they are the configured clubs
 * that play in it, in configuration order and without the club itself.
 */
function opponentsOf(team, competitionId) {
  if (competitionId === '5') return EUROPE.filter((id) => id !== team.optaId);
  // the cup is played by the league's clubs
  const league = competitionId === '27' ? '21' : competitionId;
  return CONFIG.filter((entry) => entry.optaId !== team.optaId && competitionsOf(entry).includes(league)).map((entry) => entry.optaId);
}

function fixturesOf(team, competitionId, count) {
  const opponents = opponentsOf(team, competitionId);
  const start = Date.UTC(2027, 0, 10);
  const week = 7 * 86400000;
  const items = [];
  // Stops at the smallest of the count asked for, the opponents available and 8, so each opponent
  // appears at most once and a count of 0 gives an empty list.
  for (let i = 0; i < Math.min(count, opponents.length, 8); i += 1) {
    // The competition id shifts the whole series by that many days: 5 starts on 15 January 2027,
    // 21 on 31 January and 27 on 6 February. With weekly steps, these three do not fall on the
    // same day for one club.
    const at = new Date(start + i * week + Number(competitionId) * 86400000);
    const day = at.toISOString().slice(0, 10);
    const time = competitionId === '21' ? '20:45' : '21:00';
    // Home and away alternate, starting at home; the names and the ids below must switch on the
    // same flag.
    const home = i % 2 === 0;
    const opponent = opponents[i];
    // The id joins club digits, competition and position, so the first league fixture of t127 is
    // g127210.
    items.push({
      uID: `g${digitsOf(team.optaId)}${competitionId}${i}`,
      cName: COMPETITIONS.get(competitionId),
      matchDay: 18 + i,
      date: { date: day, time, dateUTC: `${day} ${time}:00` },
      period: 'PreMatch',
      MatchTime: null,
      home_score: '',
      away_score: '',
      competition_id: Number(competitionId),
      season_id: Number(SEASON),
      home: CLUB_NAMES.get(home ? team.optaId : opponent) ?? opponent,
      away: CLUB_NAMES.get(home ? opponent : team.optaId) ?? opponent,
      home_team: home ? team.optaId : opponent,
      away_team: home ? opponent : team.optaId,
    });
  }
  return { results: { type: 'team', items } };
}

// ---------------------------------------------------------------------------------------------
// Season figures

const tournamentOf = (competitionId) => `tc${competitionId}-${SEASON}`;
/**
 * seasonOf finds the club again by building this id for each configured club, so the form can
 * change here alone. The tournament id above is different: seasonOf reads its competition back
 * with a pattern of its own.
 */
const fullIdOf = (teamId) => `club${digitsOf(teamId)}`;

/**
 * An empty object is still answered with status 200, unlike null, which `json` turns into a 404.
 */
function optionsOf(team) {
  if (WITHOUT_STATISTICS.has(team.optaId)) return {};
  // The calendar ids listed here, together with fullId, are the two values the season figures
  // route expects in its path.
  return {
    stats: competitionsOf(team).map((id) => ({ competitionName: COMPETITIONS.get(id), tournamentCalendarId: tournamentOf(id) })),
    team: { fullId: fullIdOf(team.optaId), primaryColor: team.primaryColor, secondaryColor: team.secondaryColor, backgroundColor: team.backgroundColor },
  };
}

/**
 * A whole number from 0 to top - 1. Callers add a different offset for each figure, as equal seeds
 * would make the figures rise and fall together.
 */
const figure = (seed, top) => Math.floor(seeded(seed) * top);

/**
 * Possession is given as a text from "50" to "61", the other values as numbers. Labels are data,
 * down to the blank at the end of the successful passes one, and playerFigures repeats the shared
 * ones exactly.
 */
function teamFigures(seed) {
  return [
    ['Games Played', 17],
    ['Possession Percentage', `${50 + figure(seed, 12)}`],
    ['Goals', 15 + figure(seed + 1, 20)],
    ['Goals Conceded', 10 + figure(seed + 2, 15)],
    ['Total Fouls Conceded', 180 + figure(seed + 3, 60)],
    ['Total Fouls Won', 170 + figure(seed + 4, 60)],
    ['Yellow Cards', 25 + figure(seed + 5, 15)],
    ['Total Red Cards', figure(seed + 6, 4)],
    ['Shots On Target ( inc goals )', 60 + figure(seed + 7, 40)],
    ['Shots Off Target (inc woodwork)', 50 + figure(seed + 8, 40)],
    ['Total Successful Passes ( Excl Crosses & Corners ) ', 6000 + figure(seed + 9, 2000)],
    ['Total Unsuccessful Passes ( Excl Crosses & Corners )', 900 + figure(seed + 10, 400)],
    ['Tackles Won', 200 + figure(seed + 11, 80)],
    ['Tackles Lost', 120 + figure(seed + 12, 80)],
    ['Duels won', 700 + figure(seed + 13, 200)],
    ['Duels lost', 650 + figure(seed + 14, 200)],
  ].map(([name, value]) => ({ name, value }));
}

function playerFigures(player, seed) {
  const role = player.bio.position;
  const played = player.games_played ?? 0;
  // No appearances means no figures at all, rather than a list of zeros; seasonOf then leaves the
  // `stat` field out.
  if (played === 0) return undefined;
  const keeper = role === 'Goalkeeper';
  // Games, goals and goals conceded come from the squad entry so that both answers agree. Minutes,
  // passes and duels are multiplied by the games played, so 10 games give 600 to 890 minutes. A
  // goalkeeper has zeros for duels, but no entries for tackles and shots.
  return [
    ['Games Played', played],
    ['Time Played', played * (60 + figure(seed, 30))],
    ['Goals', keeper ? 0 : player.goals],
    ['Goals Conceded', keeper ? player.goals_conceded : 0],
    ['Saves Made', keeper ? 20 + figure(seed + 1, 40) : 0],
    ['Assists (Intentional)', keeper ? 0 : figure(seed + 2, 6)],
    ['Total Fouls Conceded', figure(seed + 3, 25)],
    ['Total Fouls Won', figure(seed + 4, 25)],
    ['Yellow Cards', figure(seed + 5, 6)],
    ['Total Red Cards', figure(seed + 6, 2)],
    ['Total Successful Passes ( Excl Crosses & Corners ) ', played * (20 + figure(seed + 7, 30))],
    ['Total Unsuccessful Passes ( Excl Crosses & Corners )', played * (3 + figure(seed + 8, 6))],
    ['Duels won', keeper ? 0 : played * (2 + figure(seed + 9, 5))],
    ['Duels lost', keeper ? 0 : played * (2 + figure(seed + 10, 5))],
    ...(keeper ? [] : [['Tackles Won', figure(seed + 11, 30)], ['Tackles Lost', figure(seed + 12, 20)], ['Shots On Target ( inc goals )', figure(seed + 13, 20)], ['Shots Off Target (inc woodwork)', figure(seed + 14, 20)]]),
  ].map(([name, value]) => ({ name, value }));
}

/**
 * Gives null, and so a 404, for an unknown club, a malformed tournament id or a competition the
 * club does not play in. Of the tournament id only the competition is used: "tc21-2026" gives
 * "21".
 */
function seasonOf(tournament, fullId) {
  const team = CONFIG.find((entry) => fullIdOf(entry.optaId) === fullId);
  const competitionId = /^tc(\d+)-/.exec(tournament)?.[1];
  if (!team || !competitionId || !competitionsOf(team).includes(competitionId)) return null;
  // Mixing in the competition gives a club other figures in each one: t127 in competition 21 has
  // 127 + 21 * 31 = 778.
  const seed = Number(digitsOf(team.optaId)) + Number(competitionId) * 31;
  return {
    contestant: { id: fullId, name: team.name, stat: teamFigures(seed) },
    player: squadOf(team.optaId).map((player) => {
      // Adding the player's number keeps team-mates apart: p12704 uses 12704 + 778 = 13482.
      const stat = playerFigures(player, Number(player.uID.slice(1)) + seed);
      return { id: player.uID.slice(1), firstName: player.first_name, lastName: player.last_name, position: player.bio.position, ...(stat ? { stat } : {}) };
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Careers and biographies

const EARLIER_CLUBS = ['Empoli', 'Sassuolo', 'Spezia', 'Cremonese', 'Sampdoria', 'Parma', 'Verona', 'Udinese'];
/**
 * Needs an entry for each name in EARLIER_CLUBS; without one, the earlier membership would have no
 * opContestantId.
 */
const EARLIER_IDS = { Empoli: '2701', Sassuolo: '2700', Spezia: '1014', Cremonese: '2031', Sampdoria: '2011', Parma: '2704', Verona: '2702', Udinese: '136' };
/**
 * Keyed by country code, youth team before senior team, as careerOf unpacks them. Players from
 * countries not listed get no national memberships.
 */
const YOUTH_TEAMS = { 114: ['Italia U21', 'Italia'] };

/**
 * Years run from 1990 to 2003; days stop at 28 so that the date exists in February too.
 */
const birthOf = (id) => {
  const year = 1990 + figure(id + 17, 14);
  const month = 1 + figure(id + 19, 12);
  const day = 1 + figure(id + 23, 28);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

function seasonStat(id, year, role) {
  const appearances = 10 + figure(id + year, 25);
  const keeper = role === 'Goalkeeper';
  // some entries carry their figures as texts, as the provider does for older seasons
  const asText = year < 2021;
  // The minutes below bypass this and stay a number: 20 appearances in 2020 give "20" but 1500
  // minutes.
  const value = (n) => (asText ? String(n) : n);
  return {
    appearances: value(appearances),
    goals: value(keeper ? 0 : figure(id + year + 1, role === 'Forward' ? 15 : 5)),
    assists: value(keeper ? 0 : figure(id + year + 2, 7)),
    yellowCards: value(figure(id + year + 3, 7)),
    redCards: value(figure(id + year + 4, 2)),
    minutesPlayed: appearances * 75,
  };
}

/**
 * Rebuilds the whole career from the id, so nothing is stored between requests. Null when the id
 * belongs to no configured club's squad.
 */
function careerOf(digits) {
  const found = playerOf(digits);
  if (!found) return null;
  const { team, player } = found;
  const id = Number(digits);
  const role = player.bio.position;
  const birth = birthOf(id);
  const bornYear = Number(birth.slice(0, 4));
  // Not before the player's 19th year and not before a drawn year from 2020 to 2025. Born in 2003
  // with 2020 drawn, the player joins in 2022. The result is at most 2025, so both seasons listed
  // below fit within 2026.
  const joined = Math.max(bornYear + 19, 2020 + figure(id + 29, 6));
  // biographyOf draws with the same offset of 31, which is what makes both name the same earlier
  // club; change them together.
  const earlier = pick(EARLIER_CLUBS, id + 31);
  // The current club comes first and has no end date. The earlier spell ends on 30 June, the day
  // before the new one starts, and for every fifth id it has no season figures.
  const memberships = [
    {
      contestantId: `c${digitsOf(team.optaId)}`,
      opContestantId: digitsOf(team.optaId),
      contestantType: 'club',
      contestantName: team.name,
      active: 'yes',
      role: 'player',
      startDate: `${joined}-07-01Z`,
      stat: [joined, joined + 1].filter((year) => year <= 2026).map((year) => seasonStat(id, year, role)),
    },
    {
      opContestantId: EARLIER_IDS[earlier],
      contestantType: 'club',
      contestantName: earlier,
      active: 'no',
      role: 'player',
      startDate: `${bornYear + 18}-07-01Z`,
      endDate: `${joined}-06-30Z`,
      stat: id % 5 === 0 ? [] : [seasonStat(id, bornYear + 18, role), seasonStat(id, bornYear + 19, role)],
    },
  ];
  const country = player.country;
  // One Italian in three, by id, is left without national teams.
  if (YOUTH_TEAMS[country] && id % 3 !== 0) {
    const [youth, senior] = YOUTH_TEAMS[country];
    // The youth spell covers the years in which the player turns 18 to 21, the senior one starts
    // the year after and stays open. Born in 2003, the last senior season is 2026.
    memberships.push(
      { opContestantId: '3728', contestantType: 'national', contestantName: youth, startDate: `${bornYear + 18}-01-01Z`, endDate: `${bornYear + 21}-06-30Z`, stat: [seasonStat(id, bornYear + 18, role)] },
      { opContestantId: '3757', contestantType: 'national', contestantName: senior, startDate: `${bornYear + 22}-09-01Z`, stat: [seasonStat(id, bornYear + 22, role), seasonStat(id, bornYear + 23, role)] },
    );
  }
  return {
    person: [
      {
        id: digits,
        firstName: player.first_name,
        lastName: player.last_name,
        matchName: `${player.first_name[0]}. ${player.last_name}`,
        position: role,
        nationality: COUNTRIES[country][0],
        nationalityId: country,
        countryOfBirth: COUNTRIES[country][0],
        dateOfBirth: birth,
        membership: memberships,
      },
    ],
  };
}

const ROLE_WORDS = { Goalkeeper: 'portiere', Defender: 'difensore', Midfielder: 'centrocampista', Forward: 'attaccante' };

/**
 * Uses the same squad entry as the career, so name, role and appearances match there.
 */
function biographyOf(digits) {
  const found = playerOf(digits);
  if (!found) return null;
  const { team, player } = found;
  const id = Number(digits);
  const name = `${player.first_name} ${player.last_name}`;
  const role = ROLE_WORDS[player.bio.position];
  const earlier = pick(EARLIER_CLUBS, id + 31);
  // The order matters: the first message is the plain-text lead, which stands alone for the
  // shortened biographies, and the others are HTML paragraphs.
  const messages = [
    `${name}, ${role} della squadra ${team.name}.`,
    `<p><strong>${name}</strong> è un ${role} della squadra <em>${team.name}</em>, arrivato dopo le stagioni con la maglia del club ${earlier}, dove si è fatto notare per continuità e personalità.</p>`,
    `<p>In questa stagione ha collezionato ${player.games_played ?? 0} presenze. Tutte le notizie sulla squadra: <a href="${DEFAULT_SITES_ORIGIN}/sites/pelmora${team.href}">pagina della squadra</a>.</p>`,
    // an address the biography must not open
    `<p>Il suo soprannome nello spogliatoio è «il Professore» <a href="javascript:alert(1)">(curiosità)</a>.</p>`,
  ];
  // Height falls between 170 and 194 and weight between 65 and 86. "right" stands twice in the
  // list of feet to make it twice as likely as each other choice.
  return {
    person: [
      {
        id: digits,
        height: 170 + figure(id + 37, 25),
        weight: 65 + figure(id + 41, 22),
        foot: pick(['right', 'left', 'right', 'both'], id + 43),
        // one player in ten has only the lead message: the biography reads empty
        messages: id % 10 === 7 ? messages.slice(0, 1) : messages,
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Standings figures of one club

const STANDINGS_FIGURES = {
  t127: [13, 3, 1, 38, 12],
  t459: [11, 4, 2, 31, 14],
  t456: [11, 2, 4, 33, 20],
  t121: [10, 3, 4, 29, 17],
  t120: [9, 4, 4, 27, 15],
  t489: [8, 5, 4, 26, 20],
  t129: [7, 5, 5, 24, 21],
  t125: [6, 4, 7, 19, 22],
  t123: [5, 4, 8, 18, 24],
  t135: [4, 3, 10, 14, 29],
};

/**
 * Points and games are derived: t127 has 13 * 3 + 3 = 42 points from 17 games. The rows repeat
 * those of TABLE in standings.mjs, so both must change together. A club without a row gives null.
 */
function standingsOf(teamId) {
  const row = STANDINGS_FIGURES[teamId];
  if (!row) return null;
  const [Won, Drawn, Lost, For, Against] = row;
  return { standings: { cName: 'Serie A', items: [{ uID: teamId, Won, Drawn, Lost, For, Against, points: Won * 3 + Drawn, Played: Won + Drawn + Lost }] } };
}

// ---------------------------------------------------------------------------------------------
// Flags

function flagPng(code) {
  const [, stripes, direction] = COUNTRIES[code];
  const width = 60;
  const height = 45;
  // Skips the "#" and reads three pairs of hex digits: "#CE2B37" becomes 206, 43, 55.
  const colours = stripes.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
  // Each row takes 241 bytes: one leading filter byte, as PNG scanlines have, and 60 pixels of 4
  // bytes. The buffer starts as zeros, and filter type 0 means unfiltered.
  const data = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      // Three equal bands: columns 0 to 19, 20 to 39 and 40 to 59, or 15 rows each when
      // horizontal.
      const band = direction === 'h' ? Math.min(2, Math.floor((y * 3) / height)) : Math.min(2, Math.floor((x * 3) / width));
      colours[band].forEach((c, k) => {
        data[row + 1 + x * 4 + k] = c;
      });
      // Alpha has to be set by hand, because the zero left by the allocation would make the pixel
      // transparent.
      data[row + 1 + x * 4 + 3] = 255;
    }
  }
  return encodePng(width, height, data);
}

function flagSvg(code) {
  const [, stripes, direction] = COUNTRIES[code];
  // Horizontal bands fill the height exactly, 3 * 160 = 480; the vertical width is rounded up, 3 *
  // 213.34 = 640.02, so no gap is left at the right edge.
  const rects = stripes
    .map((fill, i) => (direction === 'h' ? `<rect x="0" y="${i * 160}" width="640" height="160" fill="${fill}"/>` : `<rect x="${i * 213.34}" y="0" width="213.34" height="480" fill="${fill}"/>`))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">${rects}</svg>`;
}

/**
 * Only null means not found; an empty object or list is a normal answer. Builders must therefore
 * return null, not undefined, for something unknown.
 */
const json = (body) => (body === null ? { status: 404, body: { error: 'Non trovato' } } : { status: 200, body });
const configured = (teamId) => CONFIG.find((entry) => entry.optaId === teamId);

export const routes = [
  {
    pattern: new RegExp(`${SITES}\\/stats\\/team\\/squads\\/(\\d+)\\/(\\d+)\\/(t\\d+)$`),
    method: 'GET',
    handle: ({ match }) => {
      const team = configured(match[3]);
      // the squad of the club's own competition and season
      if (!team || team.competitionId !== match[1] || team.seasonId !== match[2]) return json(null);
      // The country is taken out of the feed; it is in the squad entry for careerOf.
      return json(squadOf(team.optaId).map(({ country: _country, ...player }) => player));
    },
  },
  {
    pattern: new RegExp(`${SITES}\\/nextmatches\\/team\\/(\\d+)\\/(\\d+)\\/(t\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) => {
      const team = configured(match[3]);
      // An unknown club, another season or a competition the club does not play in is a 404,
      // whereas a valid one without opponents gets an empty list.
      if (!team || match[2] !== SEASON || !competitionsOf(team).includes(match[1])) return json(null);
      return json(fixturesOf(team, match[1], Number(match[4])));
    },
  },
  {
    pattern: new RegExp(`${STATS}\\/sdapi\\/teamstats\\/(\\d+)\\/(\\d+)\\/(t\\d+)$`),
    method: 'GET',
    handle: ({ match }) => {
      const team = configured(match[3]);
      return json(team && match[2] === SEASON ? optionsOf(team) : null);
    },
  },
  {
    pattern: new RegExp(`${STATS}\\/sdapi\\/seasonstats\\/([a-z0-9-]+)\\/([a-z0-9]+)$`),
    method: 'GET',
    handle: ({ match }) => {
      // Tested before the club is looked up, so any club id gets this page, with status 200. It is
      // the id optionsOf lists for competition 27, so clubs in that competition lead here.
      if (match[1] === UNREADABLE_SEASON) return { status: 200, body: '<html>Statistiche non disponibili</html>', headers: { 'content-type': 'text/html; charset=utf-8' } };
      return json(seasonOf(match[1], match[2]));
    },
  },
  {
    pattern: new RegExp(`${STATS}\\/sdapi\\/playercareer\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) => json(careerOf(match[1])),
  },
  {
    pattern: new RegExp(`${STATS}\\/sdapi\\/nlgdynamicplayerbio\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) => json(biographyOf(match[1])),
  },
  {
    pattern: new RegExp(`${STATS}\\/standings\\/team\\/(\\d+)\\/(\\d+)\\/(t\\d+)$`),
    method: 'GET',
    // Figures exist for competition 21 in the current season only; anything else is a 404.
    handle: ({ match }) => json(match[1] === '21' && match[2] === SEASON ? standingsOf(match[3]) : null),
  },
  {
    pattern: /^\/cdn\/next\/opta-flags\/(\d+)@2x\.png$/,
    method: 'GET',
    // The code is looked up as text, so it has to match a key exactly. Flags depend on nothing but
    // COUNTRIES and may be cached for a day.
    handle: ({ match }) =>
      COUNTRIES[match[1]] ? { status: 200, body: flagPng(match[1]), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } } : json(null),
  },
  {
    pattern: /^\/cdn\/common\/ep-flags\/(\d+)-4x3\.svg$/,
    method: 'GET',
    handle: ({ match }) =>
      COUNTRIES[match[1]] ? { status: 200, body: flagSvg(match[1]), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } } : json(null),
  },
];
