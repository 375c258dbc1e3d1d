// Vector icons of the assets, drawn inline so that their colours can follow
// the theme: a colour mapper replaces the colours an icon is drawn with.

import { useEffect, useMemo, useState } from 'react';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';

/** Replaces some colours of a vector image; every other colour stays. */
export interface ColorMapper {
  /** A paint value of the image ("#F4F4F5") and what to paint instead. */
  substitute(color: string): string;
  /** Identifies the substitution, for caching. */
  readonly key: string;
}

/** The 32-bit ARGB value of an SVG colour written in hex ("#rgb", "#rrggbb", "#rrggbbaa"). */
export function parseHexColor(text: string): number | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!match) return undefined;
  let hex = match[1]!;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const rgb = parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stop-color', 'color'] as const;

/**
 * Applies the mapper to every paint of the image, in attributes and inline
 * styles. Scripts and event handlers are dropped on the way: the markup is
 * put into the page as it comes out.
 */
export function mapSvgColors(svg: Element, mapper: ColorMapper): void {
  for (const element of [svg, ...svg.querySelectorAll('*')]) {
    if (element.localName === 'script' || element.localName === 'foreignObject') {
      element.remove();
      continue;
    }
    for (const attribute of [...element.attributes]) {
      if (attribute.name.toLowerCase().startsWith('on')) element.removeAttribute(attribute.name);
    }
    for (const name of PAINT_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null) element.setAttribute(name, mapper.substitute(value));
    }
    const style = element.getAttribute('style');
    if (style) {
      element.setAttribute(
        'style',
        style.replace(
          /(^|;)\s*(fill|stroke|stop-color|color)\s*:\s*([^;]+)/gi,
          (_all, start: string, name: string, value: string) =>
            `${start}${name}:${mapper.substitute(value.trim())}`,
        ),
      );
    }
  }
}

const sources = new Map<string, Promise<string>>();

function loadSource(src: string): Promise<string> {
  let source = sources.get(src);
  if (!source) {
    source = fetch(src).then((response) => {
      if (!response.ok) throw new Error(`${src}: status ${response.status}`);
      return response.text();
    });
    source.catch(() => sources.delete(src));
    sources.set(src, source);
  }
  return source;
}

/** The markup of an SVG asset with its colours substituted. */
export function renderSvg(source: string, mapper: ColorMapper): string | undefined {
  const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
  const svg = doc.documentElement;
  if (svg.localName !== 'svg') return undefined;
  mapSvgColors(svg, mapper);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  return new XMLSerializer().serializeToString(svg);
}

export interface VectorImageProps {
  /** The asset's address. */
  src: string;
  /** Width and height of the box the image is fitted into, centred. */
  size: number;
  mapper: ColorMapper;
  className?: string;
}

/** An SVG asset drawn inline, fitted in a square box and clipped to it. */
export function VectorImage({ src, size, mapper, className }: VectorImageProps) {
  const [source, setSource] = useState<{ src: string; text: string } | undefined>();
  useEffect(() => {
    let live = true;
    loadSource(src).then(
      (text) => live && setSource({ src, text }),
      (error: unknown) => log.warning(`The icon ${src} did not load: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [src]);
  // Drawn again only when the image or its colours change: the bottom bar
  // renders its icons on every change of address, and parsing and writing an
  // SVG each time cost a few milliseconds of the tap that opens a page.
  const text = source?.src === src ? source.text : undefined;
  const key = mapper.key;
  const markup = useMemo(
    () => (text === undefined ? undefined : renderSvg(text, mapper)),
    // The mapper is new on each render; its key names its colours.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, key],
  );
  return (
    <span
      className={className}
      style={{ display: 'block', width: size, height: size, overflow: 'hidden' }}
      {...(markup ? { dangerouslySetInnerHTML: { __html: markup } } : {})}
    />
  );
}
