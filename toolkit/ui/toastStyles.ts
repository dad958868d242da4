/*
 * Builds the toasts' CSS as one string and holds the fade time, which the manager in toast.ts also
 * uses for its swap wait and exit deadline, so one change to it moves the style and the timers
 * together. The class names are spelled out here and must match those the manager puts together
 * from its own prefix.
 */
import { px2rem } from './rem'

/** How long a toast takes to fade in or out. */
export const TRANSITION_MS = 300

/** The toasts' style sheet. The last three rules weigh the same, so their order decides. */
export function toastStyles(): string {
  // The middle rule repeats the -50% horizontal shift because its transform replaces the
  // container's whole transform.
  return `
    .tolvek-sdk-toast-container {
      position: fixed;
      left: 50%;
      transform: translateX(-50%);
      z-index: 2000;
      pointer-events: none;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .tolvek-sdk-toast-container--top { top: 20%; }
    .tolvek-sdk-toast-container--middle { top: 50%; transform: translate(-50%, -50%); }
    .tolvek-sdk-toast-container--bottom { bottom: 20%; }
    .tolvek-sdk-toast {
      display: inline-flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-width: ${px2rem(120)};
      max-width: ${px2rem(300)};
      padding: ${px2rem(12)} ${px2rem(20)};
      border-radius: ${px2rem(8)};
      background: rgba(0, 0, 0, 0.8);
      color: #fff;
      font-size: ${px2rem(14)};
      line-height: ${px2rem(20)};
      transition: all ${TRANSITION_MS}ms ease;
    }
    .tolvek-sdk-toast__text { text-align: center; word-break: break-word; }
    .tolvek-sdk-toast-enter { opacity: 0; transform: scale(0.7); }
    .tolvek-sdk-toast-enter-active { opacity: 1; transform: scale(1); }
    .tolvek-sdk-toast-exit-active { opacity: 0; transform: scale(0.7); }
  `
}
