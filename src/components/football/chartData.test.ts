/*
 * Checks how statistic items become the paired data of the bars. The first group feeds small
 * inputs to the number reader, the point mapper and the series builder one at a time. The second
 * covers how the two sides are given the same names, then runs whole feed blocks through
 * liveMatchStatistics.
 */
import { arrayHolesFilled, getSeries, leadingNumber, mapToChartPoints } from './chartData';
import { liveMatchStatistics } from './useLiveMatchStatistics';

const stat = (Name: string, Value: unknown) => ({ Name, Value });

describe('points', () => {
  test.each([
    ['a number', 55, 55],
    ['a numeric text', '55', 55],
    ['a text with a percent sign', '55%', 55],
    ['a signed decimal', '-1.5 km', -1.5],
    ['a text that begins with no number', 'n.d.', Number.NaN],
    ['nothing', undefined, Number.NaN],
  ])('%s gives %p', (_name, value, y) => {
    // toBe compares with Object.is, so the NaN rows can match; === would fail them.
    expect(leadingNumber(value)).toBe(y);
  });

  test('labels win over names, a non-zero value over Value; empty and missing items give no point', () => {
    // null and {} are dropped before mapping. For "falli" the value 0 counts as unset, so y comes
    // from Value 3; for "x" the value "9" beats Value 1.
    expect(mapToChartPoints([null, {}, stat('tiri', '7'), { Name: 'falli', label: 'Falli fatti', Value: 3, value: 0 }, { Name: 'x', Value: 1, value: '9' }])).toEqual([
      { x: 'tiri', y: 7 },
      { x: 'Falli fatti', y: 3 },
      { x: 'x', y: 9 },
    ]);
    expect(mapToChartPoints('none')).toEqual([]);
  });

  test('the series pairs home and away values by name, in order of first appearance', () => {
    const home = [{ x: 'a', y: 1 }, { x: 'b', y: 2 }];
    const away = [{ x: 'a', y: 3 }, { x: 'c', y: 4 }];
    expect(getSeries(home, away)).toEqual([[1, 3], [2], [4]]);
  });
});

describe('filling', () => {
  test('alike sides in the same order stay in order, without "formazioni"', () => {
    const home = [stat('possesso', 60), stat('formazioni', '4-4-2'), stat('tiri', 5)];
    const away = [stat('possesso', 40), stat('formazioni', '3-5-2'), stat('tiri', 2)];
    expect(arrayHolesFilled(home, away)).toEqual({ homeArray: [home[0], home[2]], awayArray: [away[0], away[2]] });
  });

  test('alike sides in different orders: the away list follows the home names', () => {
    const { homeArray, awayArray } = arrayHolesFilled([stat('possesso', 60), stat('tiri', 5)], [stat('tiri', 2), stat('possesso', 40)]);
    expect(awayArray.map((s) => s.Name)).toEqual(homeArray.map((s) => s.Name));
    expect(awayArray).toEqual([stat('possesso', 40), stat('tiri', 2)]);
  });

  test('sides that are not alike get every name, 0 where one lacks it, last name first; empty items and "formazioni" go', () => {
    const home = [{}, stat('formazioni', '4-4-2'), stat('possesso', 60), stat('falli', 9)];
    const away = [stat('possesso', 40), stat('corner', 3)];
    // Lengths 4 and 2 make the sides unlike. Names are gathered home first as possesso, falli,
    // corner, then reversed; corner is 0 at home and falli 0 away.
    expect(arrayHolesFilled(home, away)).toEqual({
      homeArray: [stat('corner', 0), stat('falli', 9), stat('possesso', 60)],
      awayArray: [stat('corner', 3), stat('falli', 0), stat('possesso', 40)],
    });
  });

  test.each([
    ['lists that are no lists', 'x', null],
    ['empty lists', [], []],
  ])('%s give no bars', (_name, home, away) => {
    expect(liveMatchStatistics({ Home: { Stat: home }, Away: { Stat: away } })).toEqual({ homeStats: [], awayStats: [], series: [] });
  });

  test('a number and a numeric text give the same bars; the chart points of both sides name the same statistic', () => {
    const { homeStats, awayStats, series } = liveMatchStatistics({
      Home: { Stat: [stat('tiri', '5'), stat('possesso', 60)] },
      Away: { Stat: [stat('possesso', '40'), stat('tiri', 2)] },
    });
    // The away list starts with possesso, so equal x orders show that it was put in the home
    // order. The series below would not reveal this, since getSeries groups by name.
    expect(homeStats.map((p) => p.x)).toEqual(awayStats.map((p) => p.x));
    expect(series).toEqual([[5, 2], [60, 40]]);
  });
});
