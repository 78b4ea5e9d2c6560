import { overlayShade, palette } from './palette';

/** The colours of the app by meaning. */
export const colours = {
  /** Body text and labels of the tab screens. */
  text: palette.nearBlack,
  /** Titles and text of the sign-in screens, fields, notices and circulars. */
  textStrong: palette.black,
  /** Secondary lines: details, dates, periods, explanations. */
  textMuted: palette.slate,
  /** Placeholders, hints, faint headings and chevrons. */
  textHint: palette.grey,
  /** Text and icons on dark or coloured grounds. */
  textOnDark: palette.white,
  /** The introduction's slides. */
  textIntro: palette.slateInk,

  /** Screens, cards, panels and dialogs. */
  surface: palette.white,
  /** The grey ground of the account screens. */
  screenGround: palette.smokeGrey,
  /** Unchosen choices, the search bar, icon circles and badges. */
  control: palette.badgeGrey,
  /** Primary buttons, chosen choices, the focused field line. */
  primary: palette.slate,
  /** The lower end of the sign-in gradient; the circular card's icon ground. */
  primaryDeep: palette.nearBlack,
  /** Black buttons and chosen choices of the account screens and dialogs; the header and the tab bar. */
  dark: palette.black,
  /** Around the app's column in a browser wider than a phone. */
  backdrop: palette.nearBlack,
  /** The header's bell and back control circles. */
  darkRaised: palette.charcoal,

  /** Field lines, card borders and separators. */
  line: palette.lineGrey,
  /** The line inside an opened project card. */
  divider: palette.dividerGrey,
  tableLine: palette.tableGrey,
  tableHeading: palette.cloudGrey,
  tableTotal: palette.mistGrey,
  introDot: palette.slateMist,
  introChipLine: palette.badgeGrey,

  /** Error lines and rings of the registration and profile forms. */
  danger: palette.red,
  /** Error lines of the login and password recovery forms. */
  dangerSoft: palette.rose,
  success: palette.green,
  successGround: palette.paleGreen,
  warning: palette.amberDeep,
  warningGround: palette.paleYellow,
  /** The ground of the "under verification" banner. */
  pendingGround: palette.paleBlue,
  /** Approved and pending project badges. */
  approved: palette.teal,
  pending: palette.amber,
  /** The decline button and the declined badge of an invitation. */
  decline: palette.scarlet,
  declineGround: palette.paleRed,

  shadow: palette.black,
  /** The loading overlay's ground, and the status bar drawn under it. */
  overlay: overlayShade,
  overlayBar: palette.deepTeal,
  /** The light of the Android notification channel. */
  notificationLight: palette.signalRed,
} as const;
