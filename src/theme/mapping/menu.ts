/*
 * Gives the menu rows their look, as one base record without variants.
 */
import { appComponent } from './entries';

/**
 * The button is 32 high, but its vertical margins of -8 make it count for only 16 in the row's
 * height.
 */
export const MenuItem = appComponent({
  item: { minHeight: 52, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: 'background-basic-color-1' },
  button: { width: 32, minWidth: 32, height: 32, minHeight: 32, paddingHorizontal: 0, paddingVertical: 0, marginVertical: -8 },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'color-basic-300',
  },
  iconFill: 'color-basic-700',
  textColor: 'text-basic-color',
  activeColor: 'color-primary-500',
});
