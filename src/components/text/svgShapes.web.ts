import { createElement, type ReactNode } from 'react';

// The browser draws vector shapes itself: the kit's artwork needs no drawing library on the web.
type ShapeProps = Record<string, unknown> & { children?: ReactNode };

const shape = (tag: string) =>
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  };

export const Svg = shape('svg');
export const G = shape('g');
export const Path = shape('path');
export const Circle = shape('circle');
