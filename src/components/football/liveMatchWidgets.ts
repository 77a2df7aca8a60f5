import { settings } from '../../config/settings';

// The data provider's match widgets, shown through the widget page of the Pelmora site.

export type WidgetKind = 'liveAction' | 'heatMap' | 'headToHead';
export type WidgetIds = { matchId: unknown; competitionId: unknown; seasonId: unknown };
type Attributes = Record<string, string | number | boolean>;

/** The attribute set of each widget kind, in the order the widget page reads them. */
export const WidgetOptions: Readonly<Record<WidgetKind, (ids: WidgetIds) => Attributes>> = Object.freeze({
  liveAction: ({ matchId, competitionId, seasonId }: WidgetIds): Attributes => ({
    widget: 'live_action',
    match: matchId as string,
    competition: competitionId as string,
    load: true,
    season: seasonId as string,
    template: 'normal',
    data_type: 'optimal',
    dimension: '3D',
    live: 'true',
    show_match_header: 'false',
    show_score: 'true',
    show_halftime_score: 'true',
    show_attendance: 'false',
    show_venue: 'false',
    show_team_formation: 'true',
    show_referee: 'true',
    show_date: 'true',
    date_format: 'dddd D MMMM YYYY',
    show_crests: 'true',
    show_competition_name: 'false',
    competition_naming: 'full',
    team_naming: 'full',
    show_direction_of_play: 'true',
    goal_replay: 'true',
    show_timeline: 'true',
    show_event_counters: 'true',
    show_weather: 'true',
    show_match_countdown: 'true',
    show_event_message_logo: 'false',
    weather_animation: '5',
    plot_events: '2',
    animation_speed: 'normal',
    team_colours: 'true',
    branding: 'black',
    flattened_background: 'true',
    zoom: 'true',
    show_dfp: 'true',
    dfp_controls: 'true',
    dfp_playstate: 'Autoplay, mute',
    dfp_mode: 'default',
    show_dfp_in_breaks: 'true',
    dfp_initial_delay: '0',
    dfp_ad_spacing: '10',
    external_link_target: '_blank',
    flyaway: 'false',
    flyaway_closure: '3',
    flyaway_width: '500',
    flyaway_position: 'bottom_right',
    flyaway_return: 'false',
    show_live: 'true',
    show_logo: 'false',
    show_title: 'false',
    breakpoints: '415, 600',
    sport: 'football',
  }),
  heatMap: ({ matchId, competitionId, seasonId }: WidgetIds): Attributes => ({
    sport: 'football',
    widget: 'heatmap',
    competition: competitionId as string,
    season: seasonId as string,
    match: matchId as string,
    preselected_player: 'all',
    template: 'normal',
    live: 'true',
    show_maps: 'all',
    orientation: 'horizontal',
    side: 'both',
    dimension: '3D',
    one_direction: 'false',
    show_match_header: 'true',
    // so spelled by the widget page
    show_scorev: 'true',
    show_halftime_score: 'false',
    show_crests: 'true',
    show_team_formation: 'false',
    show_competition_name: 'false',
    show_date: 'false',
    date_format: 'dddd D MMMM YYYY',
    show_team_sheets: 'true',
    show_subs: 'true',
    show_position: 'true',
    show_timecontrols: 'true',
    show_timecontrols_buttons: 'true',
    show_timecontrols_bar: 'true',
    show_tooltips: 'true',
    competition_naming: 'full',
    team_naming: 'full',
    player_naming: 'last_name',
    show_logo: 'false',
    show_title: 'true',
    breakpoints: '400, 700',
  }),
  headToHead: ({ matchId, competitionId, seasonId }: WidgetIds): Attributes => ({
    widget: 'match_preview',
    match: matchId as string,
    competition: competitionId as string,
    season: seasonId as string,
    template: 'normal',
    navigation: 'tabs_more',
    default_nav: '2',
    // so spelled by the widget page
    show_match_heade: 'false',
    show_crests: 'true',
    show_competition_name: 'false',
    show_venue: 'false',
    show_date: 'false',
    date_format: 'dddd D MMMM YYYY',
    time_format: 'HH:mm',
    show_form: '5',
    show_fixtures: '5',
    show_previous_meetings: '5',
    show_top_scorers: '5',
    show_tied_scorers: 'true',
    show_images: 'true',
    competition_naming: 'full',
    team_naming: 'full',
    player_naming: 'full',
    show_logo: 'false',
    title: 'Testa a testa',
    show_title: 'true',
    breakpoints: '460, 700',
    sport: 'football',
  }),
});

/** The widget page of the Pelmora site, for both editions, up to its parameter. */
export const WidgetsBaseUrl = `${settings.PELMORA_SITE_URL}/amp/opta-widget/?p=`;

const WIDGET_COMPETITIONS: Readonly<Partial<Record<WidgetKind, readonly number[]>>> = Object.freeze({
  liveAction: [21, 105, 5, 6],
  heatMap: [21, 105, 5, 6, 1125],
});

const isKind = (kind: unknown): kind is WidgetKind => typeof kind === 'string' && Object.prototype.hasOwnProperty.call(WidgetOptions, kind);

/** True when the kind has a competition list holding the id, read as a base-10 integer. */
export function widgetIsToShow(kind: unknown, competitionId: unknown): boolean {
  if (!isKind(kind) || (typeof competitionId !== 'string' && typeof competitionId !== 'number')) return false;
  const id = Number.parseInt(String(competitionId), 10);
  return WIDGET_COMPETITIONS[kind]?.includes(id) ?? false;
}

// The ids go into the widget's own attribute text: digits only, so none can add an attribute.
const isDigits = (id: unknown) => (typeof id === 'string' && /^\d{1,12}$/.test(id)) || (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0);

/**
 * The address of a widget, or null for an unknown kind or an id that is not all digits. The
 * attributes are written as an object literal and then made into blank-separated name=value
 * pairs: every ":" becomes "=", every "," a blank, the braces go.
 */
export function createWidgetUrl(kind: unknown, ids: WidgetIds): string | null {
  if (!isKind(kind) || !isDigits(ids.matchId) || !isDigits(ids.competitionId) || !isDigits(ids.seasonId)) return null;
  const text = JSON.stringify(WidgetOptions[kind](ids)).replace(/:/g, '=').replace(/,/g, ' ').replace(/[{}]/g, '');
  return `${WidgetsBaseUrl}${text}`;
}

/** The address as the web view loads it: the widget text encoded as the page's one parameter. */
export function widgetPageAddress(url: string): string | null {
  if (!url.startsWith(WidgetsBaseUrl)) return null;
  return `${WidgetsBaseUrl}${encodeURIComponent(url.slice(WidgetsBaseUrl.length))}`;
}
