// The tennis rankings of the content API: both federations, singles and doubles, 100 players
// each, in one answer. The federation flag "n" comes as a text in some rankings and as a number
// in others, as the real service sends it.
import { COUNTRIES } from './motorsport.mjs';

const CODES = Object.keys(COUNTRIES).map(Number);
const MEN = ['Alessio', 'Bastien', 'Carlos', 'Dario', 'Emil', 'Filippo', 'Gaspard', 'Hugo', 'Iker', 'Jonas'];
const WOMEN = ['Alice', 'Beatriz', 'Chiara', 'Delphine', 'Elena', 'Flavia', 'Greta', 'Hanna', 'Ines', 'Julia'];
const SURNAMES = ['Albertini', 'Brunner', 'Cortés', 'Delvaux', 'Esposito', 'Falk', 'Garrido', 'Hoffmann', 'Imbert', 'Jansen'];

function ranking(n, name, firstNames, seed) {
  const players = {};
  for (let i = 0; i < 100; i += 1) {
    // first and surname drawn apart, so the hundred names are all different
    const first = firstNames[(i + seed) % 10];
    const surname = SURNAMES[Math.floor(i / 10)];
    const points = Math.max(10, 11000 - i * 105 - ((i * 37 + seed) % 60));
    players[String(i + 1)] = {
      rank: String(i + 1),
      participant: { countryFK: CODES[(i + seed) % CODES.length], name: `${first} ${surname}` },
      standing_data: [
        { code: 'tournaments', value: String(12 + (i % 9)) },
        { code: 'points', value: String(points) },
      ],
    };
  }
  return { n, name, standing_participants: players };
}

const RANKINGS = {
  1: ranking('1', 'ATP Singles', MEN, 0),
  2: ranking(1, 'ATP Doubles', MEN, 3),
  3: ranking('0', 'WTA Singles', WOMEN, 0),
  4: ranking(0, 'WTA Doubles', WOMEN, 5),
};

export const routes = [
  {
    pattern: /^\/sites\/pelmora\/api-live\/altrisports\/standings\/2$/,
    method: 'GET',
    handle: () => ({ status: 200, body: RANKINGS }),
  },
];
