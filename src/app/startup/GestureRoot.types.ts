import type { ComponentType, ReactNode } from 'react';

/** The full-screen root view under which gestures work. */
export type GestureRootComponent = ComponentType<{ children: ReactNode }>;
