import type { PollRecord } from '../../services/pollApi';

export type PollChoice = number | string;

/**
 * The selection after a control turned `checked` for the option `index`: a single-choice poll
 * holds that option alone; a multiple-choice poll adds or drops it.
 */
export function toggleFromSelectedOptions(selection: readonly PollChoice[], checked: boolean, index: PollChoice, multichoice: boolean): PollChoice[] {
  if (!multichoice) return [index];
  const listed = selection.includes(index);
  if (checked && !listed) return [...selection, index];
  if (!checked && listed) return selection.filter((chosen) => chosen !== index);
  return [...selection];
}

/**
 * What is chosen when the poll opens: nothing in a multiple-choice poll, the first option in a
 * single-choice one (by its `index`, which need not be 0).
 */
export function initialSelection(poll: Pick<PollRecord, 'isMultiChoice' | 'options'> | undefined): PollChoice[] {
  if (!poll || poll.isMultiChoice || poll.options.length === 0) return [];
  return [poll.options[0].index];
}

/** A range [min, max] wants that many options; every other poll exactly one. */
export function isVoteEnabled(count: number, rangeMinMax: PollRecord['rangeMinMax']): boolean {
  if (rangeMinMax) return rangeMinMax[0] <= count && count <= rangeMinMax[1];
  return count === 1;
}

/** The hint of a range, or null when it sets no bound. */
export function rangeHint(rangeMinMax: PollRecord['rangeMinMax'] | undefined): string | null {
  if (!rangeMinMax) return null;
  const [min, max] = rangeMinMax;
  if (min !== 0 && max !== 0) return `Inserisci un minimo di ${min} e un massimo di  ${max} risposte`;
  if (min !== 0) return `Inserisci un minimo di ${min} risposte`;
  if (max !== 0) return `Inserisci un massimo di ${max} risposte`;
  return null;
}
