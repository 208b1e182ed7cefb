/*
 * Writes the icons of both sets as SVG files for viewing by eye. `ser` turns each element tree
 * into markup without rendering it, and the test saves one file per component. The folder
 * `/tmp/iconprev` must already exist, as `writeFileSync` does not create it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import * as fs from 'fs';
import * as O from './OnboardingIcons';
import * as L from './LineIcons';

const kebab = (k: string) => k.replace(/[A-Z]/g, m => '-' + m.toLowerCase());
function ser(el: any): string {
  if (el == null || typeof el === 'boolean') return '';
  if (Array.isArray(el)) return el.map(ser).join('');
  if (typeof el !== 'object') return '';
  const t = el.type;
  const name = typeof t === 'string' ? t : t.displayName || t.name;
  const p = el.props || {};
  // Calls the component as a plain function, which works only while the icons use no hooks.
  if (typeof t === 'function' && !['Svg', 'Path', 'Circle', 'Rect', 'G'].includes(name)) {
    return ser(t(p));
  }
  const tag = ({ Svg: 'svg', Path: 'path', Circle: 'circle', Rect: 'rect', G: 'g' } as any)[name];
  const attrs = Object.entries(p)
    .filter(([k, v]) => k !== 'children' && v !== undefined)
    .map(([k, v]) => `${k === 'viewBox' ? k : kebab(k)}="${v}"`)
    .join(' ');
  return `<${tag} ${tag === 'svg' ? 'xmlns="http://www.w3.org/2000/svg"' : ''} ${attrs}>${ser(p.children)}</${tag}>`;
}
it('preview', () => {
  // The `L` prefix keeps the two `BellIcon` exports apart.
  const all = { ...O, ...Object.fromEntries(Object.entries(L).map(([k, v]) => ['L' + k, v])) } as any;
  for (const [k, C] of Object.entries(all)) {
    if (typeof C !== 'function') continue;
    fs.writeFileSync(`/tmp/iconprev/${k}.svg`, ser(<C />));
  }
  render(<O.BellIcon />);
});
