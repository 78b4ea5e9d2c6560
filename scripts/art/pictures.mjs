/*
 * Joins the picture lists of five drawing modules into one flat list.
 */
import { animations } from './animations.mjs';
import { brand } from './brand.mjs';
import { icons } from './icons.mjs';
import { illustrations } from './illustrations.mjs';
import { tabs } from './tabs.mjs';

export const pictures = [...brand, ...tabs, ...icons, ...illustrations, ...animations];
