import type { ComponentType } from 'react';

/** A calculator picture: one-colour ones draw every shape in `fill`, fixed-colour ones ignore it. */
export type CalculatorIcon = ComponentType<{ fill?: string }>;
