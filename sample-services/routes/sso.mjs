// The account service: every call a GET under "/sso/dinamiche/" with its inputs in the query and
// the edition's accounts named by `collection`. Accounts are created, read, changed and deleted
// while the services run. Like the real service, a refusal mostly comes as status 200 with an
// `errorCode` in the body (0 on success); a request it cannot read at all is a 400.
import { randomUUID } from 'node:crypto';

/**
 * These names are both the values a request may give and the keys of `accounts`; a new edition
 * added here gets its own empty store at load.
 */
const COLLECTIONS = new Set(['plm', 'qv']);
const CODES = {
  invalidLogin: { errorCode: 403042, errorMessage: 'Invalid LoginID' },
  unknownLogin: { errorCode: 403047, errorMessage: 'Login identifier does not exist' },
  loginTaken: { errorCode: 400003, errorMessage: 'Login identifier exists' },
  unknownUser: { errorCode: 403005, errorMessage: 'Unauthorized user' },
  invalidParameter: { errorCode: 400006, errorMessage: 'Invalid parameter value' },
};
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** collection → e-mail (lower case) → account */
const accounts = new Map([...COLLECTIONS].map((name) => [name, new Map()]));

const ok = (body = {}) => ({ status: 200, body: { errorCode: 0, statusCode: 200, ...body } });
/**
 * The 403 stands in the body only; the HTTP status remains 200, and the entry of CODES adds its
 * errorCode and message.
 */
const refused = (code) => ({ status: 200, body: { statusCode: 403, ...code } });
const unreadable = (message) => ({ status: 400, body: { errorCode: 400001, errorMessage: message } });

/**
 * Gives the record or null. A missing parameter becomes empty text, on which JSON.parse throws, so
 * it ends as null like broken JSON; arrays and bare values are turned down too.
 */
function jsonOf(url) {
  try {
    const value = JSON.parse(url.searchParams.get('jsonobj') ?? '');
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The stores are keyed by e-mail, so finding a UID means a scan. The result is the stored object
 * itself, which is how setprofile can change it in place.
 */
const byUID = (collection, uid) => [...accounts.get(collection).values()].find((account) => account.UID === uid);
/**
 * Only the text "1" counts as set; the number 1, true and a missing value all give "0".
 */
const flag = (value) => (value === '1' ? '1' : '0');
const pad = (n) => String(n).padStart(2, '0');

/** The profile as the service reads it out: flat, the birth date as dd/mm/yyyy. */
function userInfo(account) {
  const { birth } = account;
  return {
    UID: account.UID,
    email: account.email,
    nickname: account.nickname,
    firstName: account.firstName,
    lastname: account.lastname,
    address: account.address,
    country: account.country,
    provincia: account.provincia,
    city: account.city,
    zip: account.zip,
    // the service's way of saying that no birth date is known
    birthDate: birth ? `${pad(birth.giorno)}/${pad(birth.mese)}/${birth.anno}` : 'undefined/undefined/undefined',
    gender: account.gender,
    trattamento_dati: account.opt1,
    trattamento_dati_profilazione: account.opt3,
    newsletter: account.newsletter,
    football_team: account.team,
    sport: account.sport,
  };
}

/**
 * Has three results that setprofile tells apart: null when all three parts are null (no birth
 * date), undefined for an invalid date, otherwise the parts. Parts missing from the record are
 * undefined rather than null and so count as invalid.
 */
function validBirth({ giorno, mese, anno }) {
  if (giorno === null && mese === null && anno === null) return null;
  // Date.UTC rolls impossible days over: 31/2/2025 becomes 3 March, so the day read back is 3, not
  // 31, and the comparison below fails.
  const date = new Date(Date.UTC(anno, mese - 1, giorno));
  const real = [giorno, mese, anno].every(Number.isInteger) && date.getUTCDate() === giorno && date.getUTCMonth() === mese - 1;
  return real ? { giorno, mese, anno } : undefined;
}

const handlers = {
  // An unknown login and a wrong password get the same refusal. The login is lower-cased to match
  // the store's keys.
  login(url, collection) {
    const account = accounts.get(collection).get((url.searchParams.get('loginID') ?? '').toLowerCase());
    if (!account || account.password !== url.searchParams.get('password')) return refused(CODES.invalidLogin);
    return ok({ UID: account.UID, profile: { email: account.email } });
  },
  adduser(url, collection) {
    const json = jsonOf(url);
    if (!json) return unreadable('jsonobj is not a JSON record');
    const email = typeof json.email === 'string' ? json.email.trim() : '';
    // The password's length is measured without outer blanks, yet it is stored as sent, so login
    // must repeat those blanks. A non-text e-mail has become empty by now and fails the pattern.
    if (!EMAIL.test(email) || typeof json.password !== 'string' || json.password.trim().length < 6 || json.registerTerms !== '1') {
      return refused(CODES.invalidParameter);
    }
    const store = accounts.get(collection);
    if (store.has(email.toLowerCase())) return refused(CODES.loginTaken);
    const account = {
      UID: randomUUID().replaceAll('-', ''),
      email,
      password: json.password,
      nickname: json.nickname ?? '',
      firstName: json.first_name ?? '',
      lastname: json.last_name ?? '',
      address: '',
      country: '',
      provincia: '',
      city: '',
      zip: '',
      birth: null,
      gender: 'Lui',
      opt1: flag(json.opt1),
      opt3: flag(json.opt3),
      newsletter: flag(json.newsletter),
      team: '',
      sport: '',
    };
    store.set(email.toLowerCase(), account);
    return ok({ UID: account.UID });
  },
  getUserInfo(url, collection) {
    const account = byUID(collection, url.searchParams.get('uid') ?? '');
    return account ? ok(userInfo(account)) : refused(CODES.unknownUser);
  },
  // Every check comes before the assignment, so a refused request changes nothing. The e-mail is
  // not among the fields changed, which keeps the store's key valid.
  setprofile(url, collection) {
    const json = jsonOf(url);
    if (!json) return unreadable('jsonobj is not a JSON record');
    const account = byUID(collection, json.UID);
    if (!account) return refused(CODES.unknownUser);
    const birth = validBirth(json);
    // Compare with undefined, not for falsiness: null is a valid result that clears the birth
    // date.
    if (birth === undefined) return refused(CODES.invalidParameter);
    // An empty text is still a text and clears the field; a missing or non-text value keeps the
    // current one. The flags below have no such fallback, so leaving one out sets it to "0".
    const text = (value, current) => (typeof value === 'string' ? value : current);
    Object.assign(account, {
      firstName: text(json.first_name, account.firstName),
      lastname: text(json.last_name, account.lastname),
      address: text(json.address, account.address),
      country: text(json.country, account.country),
      provincia: text(json.provincia, account.provincia),
      city: text(json.city, account.city),
      zip: text(json.cap, account.zip),
      gender: text(json.gender, account.gender),
      opt1: flag(json.opt1),
      opt3: flag(json.opt3),
      newsletter: flag(json.newsletter),
      birth,
      team: text(json.team, account.team),
      sport: text(json.sport, account.sport),
    });
    return ok();
  },
  deleteuser(url, collection) {
    const account = byUID(collection, url.searchParams.get('UID') ?? '');
    if (!account) return refused(CODES.unknownUser);
    // The key must be lower-cased just as adduser does it, or the delete would miss the entry.
    accounts.get(collection).delete(account.email.toLowerCase());
    return ok();
  },
  resetpassword(url, collection) {
    const json = jsonOf(url);
    if (!json || typeof json.loginID !== 'string') return unreadable('jsonobj is not a JSON record with loginID');
    return accounts.get(collection).has(json.loginID.trim().toLowerCase()) ? ok() : refused(CODES.unknownLogin);
  },
};

export const routes = [
  {
    pattern: /^\/sso\/dinamiche\/([A-Za-z]+)$/,
    method: 'GET',
    handle({ url, match }) {
      // Checking own properties keeps inherited names such as "toString" from being taken for a
      // handler.
      const handler = Object.hasOwn(handlers, match[1]) ? handlers[match[1]] : null;
      if (!handler) return { status: 404, body: { errorCode: 404000, errorMessage: 'Unknown method' } };
      // every address of the service starts its query with "?&"
      if (!url.search.startsWith('?&')) return unreadable('malformed query');
      const collection = url.searchParams.get('collection') ?? '';
      // The handlers use the collection's store without a null test, so an unknown name has to
      // stop here.
      if (!COLLECTIONS.has(collection)) return unreadable('unknown collection');
      return handler(url, collection);
    },
  },
];
