/*
 * Shows a round chat link fixed to the bottom right corner, with a text hint that appears on hover
 * or keyboard focus. Both the entrance and the hint are done in CSS, with no state or handlers.
 * The link opens in a new tab, which gets neither a handle on this page nor a referrer. The hint
 * sits above the button on phones and to its left from sm.
 */
import { WHATSAPP_URL } from './siteSettings';

/**
 * Path data drawn for a 24 by 24 box, matching the viewBox below; it is filled with the link's
 * current text colour.
 */
const GLYPH =
  'M17.472 14.382c-.297-.149-1.758-.867-2.03-.967-.273-.099-.471-.148-.67.15-.197.297-.767.966-.94 1.164-.173.199-.347.223-.644.075-.297-.15-1.255-.463-2.39-1.475-.883-.788-1.48-1.761-1.653-2.059-.173-.297-.018-.458.13-.606.134-.133.298-.347.446-.52.149-.174.198-.298.298-.497.099-.198.05-.371-.025-.52-.075-.149-.669-1.612-.916-2.207-.242-.579-.487-.5-.669-.51-.173-.008-.371-.01-.57-.01-.198 0-.52.074-.792.372-.272.297-1.04 1.016-1.04 2.479 0 1.462 1.065 2.875 1.213 3.074.149.198 2.096 3.2 5.077 4.487.709.306 1.262.489 1.694.625.712.227 1.36.195 1.871.118.571-.085 1.758-.719 2.006-1.413.248-.694.248-1.289.173-1.413-.074-.124-.272-.198-.57-.347m-5.421 7.403h-.004a9.87 9.87 0 0 1-5.031-1.378l-.361-.214-3.741.982.998-3.648-.235-.374a9.86 9.86 0 0 1-1.51-5.26c.001-5.45 4.436-9.884 9.888-9.884 2.64 0 5.122 1.03 6.988 2.898a9.825 9.825 0 0 1 2.893 6.994c-.003 5.45-4.437 9.884-9.885 9.884m8.413-18.297A11.815 11.815 0 0 0 12.05 0C5.495 0 .16 5.335.157 11.892c0 2.096.547 4.142 1.588 5.945L.057 24l6.305-1.654a11.882 11.882 0 0 0 5.683 1.448h.005c6.554 0 11.89-5.335 11.893-11.893a11.821 11.821 0 0 0-3.48-8.413Z';

/** Stands over every page, the header included; needs no script to show or hint. */
export function FloatingChatButton() {
  // The custom properties set the entrance values for the kv-rise class, and the cast is needed
  // because React's style type does not know such names. The hint is linked by the id chat-hint,
  // so the button may appear only once per page. It ignores the pointer, so it cannot block what
  // lies under it while invisible. Its width limit of 100vw less 3rem leaves 1.5rem on each side
  // of a phone screen.
  return (
    <div
      className="kv-rise fixed right-6 bottom-6 z-60 sm:right-8 sm:bottom-8 print:hidden"
      style={{ '--kv-rise': '16px', '--kv-scale': '0.6', '--kv-dur': '0.6s', '--kv-delay': '0.6s' } as React.CSSProperties}
    >
      <a
        href={WHATSAPP_URL}
        target="_blank"
        rel="noopener noreferrer"
        aria-label="Chatear por WhatsApp con Kestrova"
        aria-describedby="chat-hint"
        className="group relative flex size-14 items-center justify-center rounded-full border border-gold/45 bg-[#0b1a33]/80 text-gold-light shadow-[0_0_24px_rgba(212,175,55,0.22)] backdrop-blur-md transition-all duration-300 outline-none hover:border-gold/80 hover:bg-[#4a8fd4] hover:shadow-[0_0_40px_rgba(212,175,55,0.38)] focus-visible:ring-2 focus-visible:ring-gold/60 focus-visible:ring-offset-2 focus-visible:ring-offset-background sm:size-15"
      >
        <span aria-hidden="true" className="absolute inset-0 rounded-full bg-gold/10 opacity-0 transition-opacity duration-300 group-hover:opacity-100 group-focus-visible:opacity-100" />
        <svg aria-hidden="true" viewBox="0 0 24 24" className="relative size-6 fill-current sm:size-7">
          <path d={GLYPH} />
        </svg>
        <span
          id="chat-hint"
          role="tooltip"
          className="pointer-events-none absolute right-0 bottom-full mb-3 w-max max-w-[calc(100vw-3rem)] rounded-lg border border-gold/25 bg-[#040b18]/95 px-3 py-2 text-xs text-foreground opacity-0 shadow-lg transition-all duration-300 group-hover:opacity-100 group-focus-visible:opacity-100 sm:right-full sm:bottom-auto sm:top-1/2 sm:mr-4 sm:mb-0 sm:-translate-y-1/2 sm:translate-x-2 sm:group-hover:translate-x-0 sm:group-focus-visible:translate-x-0"
        >
          ¿Necesitas ayuda? Escríbenos
          <span
            aria-hidden="true"
            className="absolute top-full right-5 size-2 -translate-y-1/2 rotate-45 bg-[#040b18] sm:top-1/2 sm:right-0 sm:translate-x-1/2"
          />
        </span>
      </a>
    </div>
  );
}
