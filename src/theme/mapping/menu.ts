import { appComponent } from './entries';

export const MenuItem = appComponent({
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
