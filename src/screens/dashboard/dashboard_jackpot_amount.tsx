import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { countRender } from '@/toolkit/render_probe';
import { NumExtension } from '@/util/comma_seperator';

/** Smallest and largest sum one tick adds. */
export const JACKPOT_STEP_MIN = 10;
export const JACKPOT_STEP_MAX = 4_999;

/** A source of numbers in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** One tick's addition: a whole number from 10 to 4,999, each equally likely. */
export function jackpotStep(random: RandomSource): number {
  const span = JACKPOT_STEP_MAX - JACKPOT_STEP_MIN + 1;
  const r = random();
  if (!(r >= 0 && r < 1)) throw new Error(`random source gave ${r}`);
  return JACKPOT_STEP_MIN + Math.floor(r * span);
}

/** "#,###,###.0#" with two decimals, always in en_US symbols. */
export function formatJackpot(amount: number): string {
  return NumExtension.formatter(amount);
}

/**
 * The running amount: from one second after a non-zero amount arrives, each
 * second adds a random sum. It lives outside the section's state so that a
 * tick reaches the amount text alone, and a jixsportsv2 page that is
 * paged away and back keeps counting from where it was.
 */
export class JackpotTicker {
  private text = '0';
  private running = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.text;

  /** Counts up from `amount` every second; nothing for 0. */
  start(amount: number, random: RandomSource): void {
    this.stop();
    if (amount === 0) return;
    const timer = setInterval(() => {
      try {
        this.running = (this.running !== 0 ? this.running : amount) + jackpotStep(random);
        this.text = formatJackpot(this.running);
        for (const listener of [...this.listeners]) listener();
      } catch (e) {
        // A broken tick stops the counter; the last amount stays.
        clearInterval(timer);
        console.warn('jackpot tick:', e instanceof Error ? e.message : String(e));
      }
    }, 1000);
    this.timer = timer;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

interface AmountTextProps {
  ticker: JackpotTicker;
  prefix: string;
  style: StyleProp<TextStyle>;
}

const amountLine = (prefix: string, text: string) => `${prefix} \t${text}`;

/** Renders on every tick: the text alone. */
function SubscribedAmountText({ ticker, prefix, style }: AmountTextProps) {
  countRender('JackpotAmountText');
  const text = useSyncExternalStore(ticker.subscribe, ticker.getText);
  return (
    <Text style={style} testID="jackpot-amount">
      {amountLine(prefix, text)}
    </Text>
  );
}

/**
 * The browser's: a tick writes the new amount straight into the element, so
 * the counter costs no render. It writes out of sight too (the browser paints
 * nothing there), so the strip never comes into view showing an old figure.
 */
function PaintedAmountText({ ticker, prefix, style }: AmountTextProps) {
  countRender('JackpotAmountText');
  const ref = useRef<Text>(null);
  useLayoutEffect(() =>
    ticker.subscribe(() => {
      const node = ref.current as unknown as HTMLElement | null;
      const line = amountLine(prefix, ticker.getText());
      if (node && node.textContent !== line) node.textContent = line;
    }),
  );
  return (
    <Text ref={ref} style={style} testID="jackpot-amount">
      {amountLine(prefix, ticker.getText())}
    </Text>
  );
}

/** The currency prefix, a blank, a tab and the running amount. */
export const JackpotAmountText = Platform.OS === 'web' ? PaintedAmountText : SubscribedAmountText;
