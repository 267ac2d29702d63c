/** Named sizes (logical pixels), font weights and the faded-variant alpha. Fixed for the life of the app. */
export class Dimension {
  static readonly Size_2 = 2;
  static readonly Size_3 = 3;
  static readonly Size_4 = 4;
  static readonly Size_5 = 5;
  static readonly Size_8 = 8;
  static readonly Size_10 = 10;
  static readonly Size_12 = 12;
  static readonly Size_14 = 14;
  static readonly Size_15 = 15;
  static readonly Size_16 = 16;
  static readonly Size_20 = 20;
  static readonly Size_24 = 24;
  static readonly Size_26 = 26;
  static readonly Size_30 = 30;
  static readonly Size_32 = 32;
  static readonly Size_34 = 34;
  static readonly Size_36 = 36;
  static readonly Size_44 = 44;
  static readonly Size_50 = 50;
  static readonly Size_54 = 54;
  static readonly Size_66 = 66;
  static readonly Size_70 = 70;
  static readonly Size_100 = 100;

  /** Cards are drawn flat. */
  static readonly card_elevation = 0;

  static readonly textBold = '700' as const;
  static readonly textMedium = '600' as const;
  static readonly textNormal = '400' as const;

  /** 0 to 255, for faded variants of a colour. */
  static readonly Alpha = 150;

  static readonly Padding = 16;
  static readonly Text_Size_Big = 16;
  static readonly Text_Size = 14;
  static readonly Text_Size_Small = 12;
  static readonly Text_Size_Small_Extra = 10;
}
