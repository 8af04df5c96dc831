import { themeColour } from '../platform/theme_colour';
import { graphemesOf } from '../utils/text_cap';
import { hasIntroduction } from './person_card_badge';

/** The texts of the card as both the sheet and the picture draw them. */
export interface CardContent {
  name: string;
  /** The title words, shown after the name. */
  titleWords: string;
  org: string;
  department: string;
  /** The influence score as text; empty when absent. */
  score: string;
  introduction: string | null;
  paperNum: number;
  patentNum: number;
  projectNum: number;
  profileTitle: string;
  /** The title line's size: 12, fixed on the scholar's card, scaled on the user's own. */
  titleSize: number;
}

/** The pictures found in the card region, drawn where they have loaded. */
export interface CardPictures {
  background?: HTMLImageElement | null;
  title?: HTMLImageElement | null;
  logo?: HTMLImageElement | null;
  avatar?: HTMLImageElement | null;
  badge?: HTMLImageElement | null;
  qr?: HTMLImageElement | null;
}

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 455;

/** The panel's height: taller when there is an introduction. */
export function panelHeight(content: CardContent): number {
  return hasIntroduction(content.introduction) ? 280 : 260;
}

/**
 * Draws the card into a PNG at `scale` device pixels per design unit (the screen's pixel ratio times its design
 * scale, so the picture is as sharp as the card on screen). Resolves with the base64 bytes, or null when the
 * platform cannot draw. A picture from another origin that taints the canvas is left out, not the card.
 */
export function renderCardPng(content: CardContent, pictures: CardPictures, scale: number): string | null {
  const first = drawCard(content, pictures, scale);
  if (first === null) return null;
  try {
    return toBase64(first);
  } catch {
    const again = drawCard(content, { ...pictures, avatar: null }, scale);
    try {
      return again === null ? null : toBase64(again);
    } catch {
      return null;
    }
  }
}

function toBase64(canvas: HTMLCanvasElement): string {
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

function drawCard(content: CardContent, pictures: CardPictures, scale: number): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(CARD_WIDTH * scale);
  canvas.height = Math.round(CARD_HEIGHT * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(scale, scale);
  const font = (size: number, weight = 400) => `${weight} ${size}px sans-serif`;

  ctx.save();
  roundRect(ctx, 0, 0, CARD_WIDTH, CARD_HEIGHT, 8);
  ctx.clip();
  drawPicture(ctx, pictures.background, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  ctx.restore();

  drawPicture(ctx, pictures.logo, 16, 14, 28, 28);
  drawPicture(ctx, pictures.title, 52, 14, 96, 28);
  ctx.textBaseline = 'middle';

  const panelTop = 56;
  const panelBottom = panelTop + panelHeight(content);
  const left = 15;
  const width = CARD_WIDTH - 30;
  ctx.fillStyle = themeColour('--app-color-surface');
  roundRect(ctx, left, panelTop, width, panelBottom - panelTop, 6);
  ctx.fill();

  // Avatar: the green circle, and the picture clipped into it when it has loaded.
  ctx.fillStyle = themeColour('--app-color-tone-72e3b2');
  ctx.beginPath();
  ctx.arc(left + 36, panelTop + 36, 20, 0, Math.PI * 2);
  ctx.fill();
  if (isLoaded(pictures.avatar)) {
    ctx.save();
    ctx.clip();
    ctx.drawImage(pictures.avatar, left + 16, panelTop + 16, 40, 40);
    ctx.restore();
  }

  const column = left + 66;
  const columnWidth = 163;
  ctx.textBaseline = 'alphabetic';
  ctx.font = font(16, 500);
  ctx.fillStyle = themeColour('--app-color-text');
  const name = fitText(ctx, content.name, columnWidth);
  ctx.fillText(name, column, panelTop + 32);
  const nameWidth = ctx.measureText(name).width + 4;
  if (content.titleWords !== '' && nameWidth < columnWidth) {
    ctx.font = font(content.titleSize);
    ctx.fillStyle = themeColour('--app-color-text-secondary');
    ctx.fillText(
      fitText(ctx, content.titleWords, columnWidth - nameWidth),
      column + nameWidth,
      panelTop + 32,
    );
  }
  ctx.font = font(11);
  ctx.fillStyle = themeColour('--app-color-weak');
  const orgLine = content.department === '' ? content.org : `${content.org} | ${content.department}`;
  ctx.fillText(fitText(ctx, orgLine, columnWidth), column, panelTop + 50);
  ctx.fillStyle = themeColour('--app-color-tone-fa9e09');
  ctx.font = font(28);
  ctx.fillText(content.score, column, panelTop + 84);
  const scoreWidth = content.score === '' ? 0 : ctx.measureText(content.score).width + 5;
  ctx.font = font(14);
  ctx.fillText('影响力总分', column + scoreWidth, panelTop + 84);

  drawPicture(ctx, pictures.badge, left + width - 70, panelTop + 12, 60, 50);
  ctx.font = font(14);
  ctx.fillStyle = themeColour('--app-color-text-secondary');
  ctx.textAlign = 'center';
  ctx.fillText(fitText(ctx, content.profileTitle, 80), left + width - 40, panelTop + 78);
  ctx.textAlign = 'left';

  if (hasIntroduction(content.introduction)) {
    drawIntroduction(ctx, content.introduction, left + 16, panelTop + 118, width - 32);
  }

  ctx.fillStyle = themeColour('--app-color-box');
  ctx.fillRect(left, panelBottom - 76, width, 10);
  const counts: [string, string][] = [
    [`${content.paperNum}篇`, '论文'],
    [`${content.patentNum}个`, '专利'],
    [`${content.projectNum}个`, '项目'],
  ];
  ctx.textAlign = 'center';
  counts.forEach(([count, label], index) => {
    const x = left + (width / 3) * (index + 0.5);
    ctx.fillStyle = themeColour('--app-color-text');
    ctx.font = font(16, 600);
    ctx.fillText(count, x, panelBottom - 38);
    ctx.fillStyle = themeColour('--app-color-weak');
    ctx.font = font(12);
    ctx.fillText(label, x, panelBottom - 16);
  });
  ctx.textAlign = 'left';

  drawPicture(ctx, pictures.qr, left + 10, panelBottom + 20, 60, 60);
  ctx.fillStyle = themeColour('--app-color-surface');
  ctx.font = font(12);
  ctx.fillText('长按识别二维码，获取最新学者信息', left + 80, panelBottom + 55);
  return canvas;
}

// "【个人介绍】" runs straight on into the text; at most 4 lines, the last cut with an ellipsis.
function drawIntroduction(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, width: number) {
  const head = '【个人介绍】';
  ctx.font = '400 16px sans-serif';
  ctx.fillStyle = themeColour('--app-color-text');
  ctx.fillText(head, x, y);
  const headWidth = ctx.measureText(head).width;
  ctx.font = '400 14px sans-serif';
  ctx.fillStyle = themeColour('--app-color-text-secondary');
  const lines: string[] = [];
  let line = '';
  let lineWidth = width - headWidth;
  for (const char of graphemesOf(text)) {
    if (ctx.measureText(line + char).width > lineWidth) {
      lines.push(line);
      line = '';
      lineWidth = width;
      if (lines.length === 4) break;
    }
    line += char;
  }
  if (lines.length < 4 && line !== '') lines.push(line);
  else if (lines.length === 4) lines[3] = `${graphemesOf(lines[3]).slice(0, -1).join('')}…`;
  lines.forEach((text, index) => ctx.fillText(text, index === 0 ? x + headWidth : x, y + index * 20));
}

function fitText(ctx: CanvasRenderingContext2D, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text;
  const kept = graphemesOf(text);
  while (kept.length > 0 && ctx.measureText(`${kept.join('')}…`).width > width) kept.pop();
  return `${kept.join('')}…`;
}

function isLoaded(picture: HTMLImageElement | null | undefined): picture is HTMLImageElement {
  return !!picture && picture.complete && picture.naturalWidth > 0;
}

function drawPicture(
  ctx: CanvasRenderingContext2D,
  picture: HTMLImageElement | null | undefined,
  x: number,
  y: number,
  width: number,
  height: number,
) {
  if (isLoaded(picture)) ctx.drawImage(picture, x, y, width, height);
}

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + width, y, x + width, y + height, r);
  ctx.arcTo(x + width, y + height, x, y + height, r);
  ctx.arcTo(x, y + height, x, y, r);
  ctx.arcTo(x, y, x + width, y, r);
  ctx.closePath();
}
