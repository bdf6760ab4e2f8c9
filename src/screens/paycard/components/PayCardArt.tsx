/*
 * Draws the pay-card illustrations as inline SVG. Each component keeps its shapes in fixed viewBox
 * coordinates, so width and height scale the whole picture without touching the paths. The
 * drawings are decoration and are hidden from screen readers, by one property for iOS and another
 * for Android; any meaning they carry has to be in text beside them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Our own drawings for the pay-card pages, at their natural sizes; callers set the width.

interface ArtProps {
  width?: number;
  height?: number;
}

/**
 * Shared by the three drawings that show a card, so that it keeps one colour from page to page.
 */
const CARD_PURPLE = '#604F7B';

/** A card held up over a check mark: the welcome page (323 × 183). */
export function PayCardWelcomeArt({ width = 238, height = 183 }: ArtProps) {
  // The default box is narrower than the drawing's own 323 × 183. SVG fits the picture inside and
  // centres it: the scale is 238 / 323, about 0.74, which leaves the art about 135 high with empty
  // space above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 323 183"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={161} cy={96} r={84} fill="#EBE9EF" />
      <G transform="rotate(-8 161 96)">
        <Rect
          x={86}
          y={50}
          width={150}
          height={94}
          rx={10}
          fill={CARD_PURPLE}
          stroke="#000"
          strokeWidth={2}
        />
        <Rect x={102} y={78} width={24} height={18} rx={3} fill="#D9C27A" />
        <Path d="M102 120 H180" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      </G>
      <Circle cx={244} cy={42} r={20} fill="#32B98D" stroke="#000" strokeWidth={2} />
      <Path d="M234 42 l7 7 l13 -14" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The card's face (500 × 315); the summary shows its top in a strip. */
export function PayCardFaceArt({
  width = 315,
  height = 315,
  viewBox = '0 0 500 315',
}: ArtProps & { viewBox?: string }) {
  // A caller crops the card through viewBox: a shorter one such as "0 0 500 100" shows just the
  // top. With the defaults the whole face is scaled by 315 / 500 = 0.63 and sits about 198 high in
  // the middle of the square.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={500} height={315} rx={16} fill={CARD_PURPLE} />
      <Rect x={40} y={110} width={70} height={52} rx={8} fill="#D9C27A" />
      <Path d="M40 250 H300" stroke="rgba(255,255,255,0.8)" strokeWidth={14} strokeLinecap="round" />
      <Circle cx={420} cy={60} r={26} fill="rgba(255,255,255,0.35)" />
      <Circle cx={445} cy={60} r={26} fill="rgba(255,255,255,0.55)" />
    </Svg>
  );
}

/** An empty receipt: the transaction list without rows (201 × 201). */
export function EmptyTransactionsArt({ width = 120, height = 120 }: ArtProps) {
  // The viewBox is square, so unequal width and height add empty margins instead of stretching the
  // receipt.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 201 201"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={96} fill="#EBE9EF" />
      <Path
        d="M62 42 H140 V160 l-13 -9 l-13 9 l-13 -9 l-13 9 l-13 -9 l-13 9 Z"
        fill="#FFFFFF"
        stroke="#000"
        strokeWidth={3}
      />
      <Path
        d="M78 76 H124 M78 98 H124 M78 120 H108"
        stroke="rgba(0,0,0,0.3)"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A virtual card with its contactless mark: the card-ready step (278 × 171). */
export function CardReadyArt({ width = 238, height }: ArtProps) {
  // Without a height, it follows from the width in the drawing's own proportions: 238 × 171 / 278
  // is about 146. A caller can thus change the width alone without leaving blank bands around the
  // card.
  return (
    <Svg
      width={width}
      height={height ?? (width * 171) / 278}
      viewBox="0 0 278 171"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={6} y={20} width={266} height={145} rx={12} fill="#EBE9EF" stroke="#000" strokeWidth={2} />
      <Rect x={40} y={36} width={198} height={124} rx={12} fill={CARD_PURPLE} stroke="#000" strokeWidth={2} />
      <Rect x={60} y={74} width={34} height={26} rx={4} fill="#C9CCD1" stroke="#000" />
      <Path
        d="M190 70 a14 14 0 0 1 0 30 M198 62 a24 24 0 0 1 0 46"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}
