import type { ReactElement } from 'react';

export type IconProps = {
  width: number;
  height: number;
  /** main colour of the drawing */
  fill: string;
  /** second colour of two-tone drawings; the fill when not given */
  color?: string;
};

export type IconComponent = (props: IconProps) => ReactElement;
