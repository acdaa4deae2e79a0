/*
 * Draws the kit's icons as SVG function components that hold no state and share one set of props.
 * The shapes are written in a 24 by 24 coordinate space, which one helper scales to the requested
 * size. Line shapes take their stroke from a second helper, while solid shapes put the colour
 * straight into their fill. Within an icon, later elements paint over earlier ones, so their order
 * matters wherever two shapes overlap.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { AppColors } from '@/utility/colors';

export interface IconProps {
  /**
   * Side of the square drawing, used for both width and height; the strokes scale with it, so a
   * stroke of 2 becomes 4 at size 48.
   */
  size?: number;
  /**
   * Colours the strokes or the fill, depending on the icon; black applies only when it is
   * undefined.
   */
  color?: string;
}

/** An icon the kit sizes and colours itself. */
export type IconComponent = ComponentType<IconProps>;

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = AppColors.black;

/**
 * Spread on the Svg root of each icon. Only a null or undefined size falls back to 24, so a size
 * of 0 stays 0.
 */
function frame(size: number | undefined) {
  const side = size ?? DEFAULT_SIZE;
  // The viewBox stays fixed while the sides change, which lets the icons use constant coordinates:
  // at size 12, x = 18 lands at 9.
  return { width: side, height: side, viewBox: '0 0 24 24' };
}

/** The pen of the outline icons: rounded ends and corners, nothing filled. */
function roundStroke(color: string, strokeWidth: number) {
  // The fill has to be switched off because SVG fills even an open polyline by default, which
  // would turn a chevron into a triangle. The const assertion keeps 'round' a literal type, as the
  // cap and join props do not accept a plain string.
  return {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

export function CloseIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Line x1={6} y1={6} x2={18} y2={18} {...roundStroke(color, 2.2)} />
      <Line x1={18} y1={6} x2={6} y2={18} {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

export function ChevronLeftIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Polyline points="15,5 8,12 15,19" {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

/**
 * Mirror image of the left chevron, each x becoming 24 - x (15 to 9, 8 to 16); change both
 * together to keep them a pair.
 */
export function ChevronRightIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Polyline points="9,5 16,12 9,19" {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

export function ArrowBackIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Line x1={19} y1={12} x2={5} y2={12} {...roundStroke(color, 2.2)} />
      <Polyline points="11,6 5,12 11,18" {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

/**
 * Mirrors the back arrow about x = 12; the shaft ends exactly on the head's tip at (19, 12), so
 * the two must move together.
 */
export function ArrowForwardIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Line x1={5} y1={12} x2={19} y2={12} {...roundStroke(color, 2.2)} />
      <Polyline points="13,6 19,12 13,18" {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

export function ExpandMoreIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Polyline points="6,9 12,15 18,9" {...roundStroke(color, 2.4)} />
    </Svg>
  );
}

export function ExpandLessIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Polyline points="6,15 12,9 18,15" {...roundStroke(color, 2.4)} />
    </Svg>
  );
}

/** A map pin with a hole. */
export function LocationPinIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  // The hole is a second subpath of radius 2.5 around (12, 9). Under the even-odd rule a point
  // inside both outlines counts as outside, so the background shows through instead of a painted
  // dot.
  return (
    <Svg {...frame(size)}>
      <Path
        d="M12 2 C8.1 2 5 5.1 5 9 C5 14.2 12 22 12 22 C12 22 19 14.2 19 9 C19 5.1 15.9 2 12 2 Z M12 11.5 C10.6 11.5 9.5 10.4 9.5 9 C9.5 7.6 10.6 6.5 12 6.5 C13.4 6.5 14.5 7.6 14.5 9 C14.5 10.4 13.4 11.5 12 11.5 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function ArrowDropDownIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M7 10 L12 15 L17 10 Z" fill={color} />
    </Svg>
  );
}

/**
 * The short line marks off the tip end: its ends lie on the two long edges of the body (x + y =
 * 20.5 and 27.5), so reshaping the path means recomputing them.
 */
export function PencilIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z" {...roundStroke(color, 2)} />
      <Line x1={13} y1={7.5} x2={16.5} y2={11} {...roundStroke(color, 2)} />
    </Svg>
  );
}

export function MailIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...roundStroke(color, 2)} />
      <Polyline points="3.5,7 12,13 20.5,7" {...roundStroke(color, 2)} />
    </Svg>
  );
}

/**
 * The shaft starts at x = 12, the right edge of the bow (8 + 4); the two downward strokes at 17
 * and 21 are the teeth.
 */
export function KeyIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={8} cy={12} r={4} {...roundStroke(color, 2)} />
      <Polyline points="12,12 21,12 21,15.5" {...roundStroke(color, 2)} />
      <Line x1={17} y1={12} x2={17} y2={15} {...roundStroke(color, 2)} />
    </Svg>
  );
}

/** The arrow of the directions button. */
export function NearMeIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M3 11 L21 3 L13 21 L11 13 Z" fill={color} />
    </Svg>
  );
}

/**
 * The handle starts about 6.4 units from the lens centre, inside the ring's stroke (5 to 7.1), so
 * no gap shows between them.
 */
export function SearchIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={10} cy={10} r={6} {...roundStroke(color, 2.2)} />
      <Line x1={14.5} y1={14.5} x2={20} y2={20} {...roundStroke(color, 2.4)} />
    </Svg>
  );
}

/**
 * The frame and the header rule set their stroke directly and so keep flat line ends; the rule
 * runs from 3.5 to 20.5, the centres of the side strokes. The two rings cross the top edge at y =
 * 5 and use the round pen.
 */
export function CalendarIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Line x1={3.5} y1={10} x2={20.5} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} {...roundStroke(color, 2)} />
      <Line x1={16} y1={3} x2={16} y2={7} {...roundStroke(color, 2)} />
    </Svg>
  );
}

/**
 * Only the disc follows the colour; the dot and bar stay white and must come after the disc, which
 * would otherwise cover them.
 */
export function InfoIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Circle cx={12} cy={7.5} r={1.4} fill={AppColors.white} />
      <Rect x={10.8} y={10.5} width={2.4} height={7} rx={1} fill={AppColors.white} />
    </Svg>
  );
}

/** A tick inside a ring. */
export function CheckCircleOutlineIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  // Radius 9 plus half the stroke reaches 10, the same outer size as the filled disc variant, and
  // the tick uses the same points.
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9} {...roundStroke(color, 2)} />
      <Polyline points="7.5,12.5 10.5,15.5 16.5,9.5" {...roundStroke(color, 2)} />
    </Svg>
  );
}

/** A white tick on a filled disc. */
export function CheckCircleIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Polyline points="7.5,12.5 10.5,15.5 16.5,9.5" {...roundStroke(AppColors.white, 2.2)} />
    </Svg>
  );
}

export function CheckIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Polyline points="5,12.5 10,17.5 19,7.5" {...roundStroke(color, 2.6)} />
    </Svg>
  );
}

/** A ring struck through: something did not happen. */
export function BlockIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  // The bar's ends sit about 8.8 units from the centre, within the ring's stroke (8 to 10), so
  // they merge with it and do not stick out.
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9} {...roundStroke(color, 2)} />
      <Line x1={5.8} y1={5.8} x2={18.2} y2={18.2} {...roundStroke(color, 2)} />
    </Svg>
  );
}

/** An arrow leaving an open door: sign out. */
export function LogoutIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Polyline points="10,4 4,4 4,20 10,20" {...roundStroke(color, 2)} />
      <Line x1={9} y1={12} x2={20} y2={12} {...roundStroke(color, 2)} />
      <Polyline points="16,8 20,12 16,16" {...roundStroke(color, 2)} />
    </Svg>
  );
}

/**
 * Shared by both eye icons, so switching between them leaves the outline in place.
 */
const EYE_OUTLINE =
  'M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z';

export function EyeIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d={EYE_OUTLINE} {...roundStroke(color, 2)} />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}

/** The eye struck through: the text is shown. */
export function EyeOffIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  // The slash passes through the pupil's centre at (12, 12) and has the same colour, so it shows
  // only outside the pupil.
  return (
    <Svg {...frame(size)}>
      <Path d={EYE_OUTLINE} {...roundStroke(color, 2)} />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Line x1={4} y1={3} x2={20} y2={21} {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

/** Three lines, shorter each: the sort button's list. */
export function SortListIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Line x1={4} y1={7} x2={20} y2={7} {...roundStroke(color, 2)} />
      <Line x1={7} y1={12} x2={17} y2={12} {...roundStroke(color, 2)} />
      <Line x1={10} y1={17} x2={14} y2={17} {...roundStroke(color, 2)} />
    </Svg>
  );
}

/** Two sliders with their knobs: the filter button. */
export function TuneIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  // The knobs sit at x = 9 and 15, mirrored about the middle; they are filled and wider than the
  // line, so they cover it without a gap.
  return (
    <Svg {...frame(size)}>
      <Line x1={4} y1={8} x2={20} y2={8} {...roundStroke(color, 2)} />
      <Line x1={4} y1={16} x2={20} y2={16} {...roundStroke(color, 2)} />
      <Circle cx={9} cy={8} r={2.5} fill={color} />
      <Circle cx={15} cy={16} r={2.5} fill={color} />
    </Svg>
  );
}

export function MinusIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Line x1={5} y1={12} x2={19} y2={12} {...roundStroke(color, 2.5)} />
    </Svg>
  );
}
