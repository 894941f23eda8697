/*
 * Checks the stored tour pictures as files, without making them anew: each must decode to a tall
 * image of many colours and stay small, and no two may have the same bytes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodePng } from './lib/png';

const FOLDER = path.join(__dirname, '..', 'src', 'assets', 'png', 'options');
const PICTURES = [
  'options_onboarding_welcome_page.png',
  'options_onboarding_tabs_navigation_page.png',
  'options_onboarding_navigation_buttons_page.png',
  'options_onboarding_product_details_page.png',
  'options_onboarding_category_details_page.png',
  'options_onboarding_help_page.png',
];

describe('the tour pictures', () => {
  it.each(PICTURES)('%s is a phone screen of many colours and a small file', (name) => {
    const file = readFileSync(path.join(FOLDER, name));
    const { width, height, data } = decodePng(file);
    // A portrait screen at the tour's size, not a one-colour stand-in.
    expect(width).toBeGreaterThanOrEqual(300);
    // A picture 300 wide must be more than 450 high.
    expect(height).toBeGreaterThan(width * 1.5);
    const colours = new Set<number>();
    for (let offset = 0; offset < data.length; offset += 4) {
      // Packs a pixel's first three bytes into one number, so 255, 128, 0 counts as 0xFF8000; the
      // fourth byte is left out.
      colours.add(((data[offset] ?? 0) << 16) | ((data[offset + 1] ?? 0) << 8) | (data[offset + 2] ?? 0));
    }
    expect(colours.size).toBeGreaterThan(16);
    expect(file.length).toBeLessThan(120_000);
  });

  it('are six different screens', () => {
    // A Set compares strings by value but Buffers by identity, hence the base64 text.
    const files = PICTURES.map((name) => readFileSync(path.join(FOLDER, name)).toString('base64'));
    expect(new Set(files).size).toBe(PICTURES.length);
  });
});
