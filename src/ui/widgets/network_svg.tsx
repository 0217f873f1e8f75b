import { useEffect, useState } from 'react';
import type * as Svg from 'react-native-svg';

import { svgLoader } from '@/providers/svg/svg_loader';

// The XML drawing from its own module, not through the package's index (its CSS parser and more).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SvgXml }: typeof Svg = require('react-native-svg/src/xml');

interface NetworkSvgProps {
  /** Full address of an SVG file. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** An SVG file from the network, drawn once loaded; nothing while loading or after a failure. */
export function NetworkSvg({ uri, width, height }: NetworkSvgProps) {
  const [shown, setShown] = useState(() => ({ uri, xml: svgLoader.peek(uri) ?? null }));
  const xml = shown.uri === uri ? shown.xml : (svgLoader.peek(uri) ?? null);

  useEffect(() => {
    if (xml !== null) return;
    let current = true;
    void svgLoader.load(uri).then((text) => {
      if (current && text !== null) setShown({ uri, xml: text });
    });
    return () => {
      current = false;
    };
  }, [uri, xml]);

  return xml === null ? null : <SvgXml xml={xml} width={width} height={height} />;
}
