// The country list of the phone fields: one row per country, in the order the country picker
// shows them (by name, accents disregarded). Lookups go by ISO code, never by dial code.

export type CountryRegion =
  | 'africa'
  | 'america'
  | 'asia'
  | 'baltic'
  | 'carribean'
  | 'central-america'
  | 'eu-union'
  | 'europe'
  | 'ex-ussr'
  | 'ex-yugos'
  | 'middle-east'
  | 'north-africa'
  | 'north-america'
  | 'oceania'
  | 'south-america';

/**
 * name, regions, ISO 3166-1 alpha-2 code (lower case), dial code without "+", and optionally the
 * display mask (a dot per digit), the priority among rows sharing a dial code, and area codes.
 * Only name, ISO code and dial code are read; the rest is reference data.
 */
export type CountryDialCodeRow = readonly [
  name: string,
  regions: readonly CountryRegion[],
  iso2Code: string,
  dialCode: string,
  mask?: string,
  priority?: number,
  areaCodes?: readonly string[],
];

/**
 * The short form of a table row that the phone components pass around. Rows from this table give a
 * lower-case ISO code and a dial code without "+", but the type does not enforce it: a caller may
 * build one with "GB" and "+44", so code that compares these fields has to normalise them first.
 */
export interface PhoneCountry {
  /**
   * Not a key: the table has two rows named "Congo", told apart by their ISO codes "cd" and "cg".
   */
  name: string;
  /**
   * The field that identifies a country. Lookups in the table compare it exactly, so an upper-case
   * code must be lower-cased before it is searched for.
   */
  iso2Code: string;
  /**
   * A string of digits that several countries may share: "1" stands for the United States, Canada,
   * the Dominican Republic and Puerto Rico. It can therefore not be turned back into one country.
   */
  dialCode: string;
}

/**
 * Turns space-separated lines into one frozen list, so that long code lists can be wrapped in the
 * source. codes('787 939') gives ['787', '939']. Separate codes by exactly one space and leave
 * none at the ends of a line: a doubled or trailing space would put an empty string into the list.
 */
function codes(...lines: string[]): readonly string[] {
  // Joining with a space keeps the last code of one line apart from the first of the next. In the
  // Canadian list, "468" and "474" would otherwise run together as "468474".
  return Object.freeze(lines.join(' ').split(' '));
}

/** The area codes that tell a Canadian +1 number from one of the United States. */
export const CANADIAN_AREA_CODES = codes(
  '204 226 236 249 250 263 289 306 343 354 365 367 368 382 403 416 418 428 431 437 438 450 468',
  '474 506 514 519 548 579 581 584 587 600 604 613 639 647 672 683 705 709 742 753 778 780 782',
  '807 819 825 867 873 902 905',
);

/**
 * Area codes by upper-case ISO code, used as the last entry of the matching rows below. They
 * matter most where countries share a dial code: US, CA, DO and PR all sit under "1", and no code
 * appears in more than one of those four lists, so a new code must go into just one of them.
 * Lengths differ by country, from one digit ("2" in AU) to four ("1300"), so a reader cannot
 * assume three digits. The lists are frozen at run time, while `as const` makes the object itself
 * read-only for the type checker alone.
 */
const AREA_CODES = {
  US: codes(
    '201 202 203 205 206 207 208 209 210 212 213 214 215 216 217 218 219 220 223 224 225 227 228',
    '229 231 234 235 239 240 248 251 252 253 254 256 260 262 267 269 270 272 274 276 278 279 281',
    '283 301 302 303 304 305 307 308 309 310 312 313 314 315 316 317 318 319 320 321 323 324 325',
    '326 327 329 330 331 332 334 336 337 339 341 346 347 350 351 352 353 357 360 361 363 364 369',
    '380 385 386 401 402 404 405 406 407 408 409 410 412 413 414 415 417 419 423 424 425 430 432',
    '434 435 436 440 442 443 445 447 448 457 458 463 464 465 469 470 471 472 475 478 479 480 483',
    '484 501 502 503 504 505 507 508 509 510 512 513 515 516 517 518 520 530 531 534 539 540 541',
    '551 557 559 561 562 563 564 567 570 571 572 573 574 575 580 582 585 586 601 602 603 605 606',
    '607 608 609 610 612 614 615 616 617 618 619 620 621 623 624 626 627 628 629 630 631 636 640',
    '641 645 646 650 651 656 657 659 660 661 662 667 669 678 679 680 681 682 686 689 701 702 703',
    '704 706 707 708 712 713 714 715 716 717 718 719 720 724 725 726 727 728 729 730 731 732 734',
    '737 738 740 743 747 748 752 754 757 760 762 763 764 765 769 770 771 772 773 774 775 779 781',
    '785 786 800 801 802 803 804 805 806 808 810 812 813 814 815 816 817 818 820 821 826 828 830',
    '831 832 833 835 837 838 839 840 843 844 845 847 848 850 854 855 856 857 858 859 860 861 862',
    '863 864 865 866 870 872 877 878 888 901 903 904 906 907 908 909 910 912 913 914 915 916 917',
    '918 919 920 924 925 927 928 929 930 931 934 935 936 937 938 940 941 943 945 947 948 949 951',
    '952 954 956 957 959 970 971 972 973 975 978 979 980 983 984 985 986 989',
  ),
  CA: CANADIAN_AREA_CODES,
  DO: codes('809 829 849'),
  PR: codes('787 939'),
  KZ: codes('711 712 713 714 715 716 717 718 721 723 724 725 726 727'),
  AR: codes(
    '11 221 223 261 264 266 280 291 294 297 299 341 342 343 351 358 362 376 379 381 385 387 388',
  ),
  AU: codes('2 3 4 5 7 8 13 1300 1800 1900'),
  MX: codes('33 55 81 222 656 664 998 999'),
} as const;

/**
 * Rules for editing: keep the rows in name order, since the picker shows them as they stand. Keep
 * the ISO codes unique, because a lookup stops at the first match and the picker uses them as
 * React keys. Keep commas out of names, because option values are split at commas. The first row
 * is also the picker's fallback option. Entries are read by position, so a row with a priority but
 * no mask needs '' in the mask's place, as Curaçao has. Some +1 places carry their area code in
 * the dial code (Bahamas, "1242"); others use "1" plus an area code list (Puerto Rico).
 */
const ROWS: CountryDialCodeRow[] = [
  ['Afghanistan', ['asia'], 'af', '93'],
  ['Albania', ['europe'], 'al', '355'],
  ['Algeria', ['africa', 'north-africa'], 'dz', '213'],
  ['Andorra', ['europe'], 'ad', '376'],
  ['Angola', ['africa'], 'ao', '244'],
  ['Anguilla', ['america', 'carribean'], 'ai', '1264'],
  ['Antigua and Barbuda', ['america', 'carribean'], 'ag', '1268'],
  ['Argentina', ['america', 'south-america'], 'ar', '54', '(..) ........', 0, AREA_CODES.AR],
  ['Armenia', ['asia', 'ex-ussr'], 'am', '374'],
  ['Aruba', ['america', 'carribean'], 'aw', '297'],
  ['Australia', ['oceania'], 'au', '61', '. .... ....', 0, AREA_CODES.AU],
  ['Austria', ['europe', 'eu-union'], 'at', '43'],
  ['Azerbaijan', ['asia', 'ex-ussr'], 'az', '994', '(..) ... .. ..'],
  ['Bahamas', ['america', 'carribean'], 'bs', '1242'],
  ['Bahrain', ['middle-east'], 'bh', '973'],
  ['Bangladesh', ['asia'], 'bd', '880'],
  ['Barbados', ['america', 'carribean'], 'bb', '1246'],
  ['Belarus', ['europe', 'ex-ussr'], 'by', '375', '(..) ... .. ..'],
  ['Belgium', ['europe', 'eu-union'], 'be', '32', '... .. .. ..'],
  ['Belize', ['america', 'central-america'], 'bz', '501'],
  ['Benin', ['africa'], 'bj', '229'],
  ['Bhutan', ['asia'], 'bt', '975'],
  ['Bolivia', ['america', 'south-america'], 'bo', '591'],
  ['Bosnia and Herzegovina', ['europe', 'ex-yugos'], 'ba', '387'],
  ['Botswana', ['africa'], 'bw', '267'],
  ['Brazil', ['america', 'south-america'], 'br', '55', '(..) .........'],
  ['British Indian Ocean Territory', ['asia'], 'io', '246'],
  ['Brunei', ['asia'], 'bn', '673'],
  ['Bulgaria', ['europe', 'eu-union'], 'bg', '359'],
  ['Burkina Faso', ['africa'], 'bf', '226'],
  ['Burundi', ['africa'], 'bi', '257'],
  ['Cambodia', ['asia'], 'kh', '855'],
  ['Cameroon', ['africa'], 'cm', '237'],
  ['Canada', ['america', 'north-america'], 'ca', '1', '(...) ...-....', 1, AREA_CODES.CA],
  ['Cape Verde', ['africa'], 'cv', '238'],
  ['Caribbean Netherlands', ['america', 'carribean'], 'bq', '599', '', 1],
  ['Central African Republic', ['africa'], 'cf', '236'],
  ['Chad', ['africa'], 'td', '235'],
  ['Chile', ['america', 'south-america'], 'cl', '56'],
  ['China', ['asia'], 'cn', '86', '..-.........'],
  ['Colombia', ['america', 'south-america'], 'co', '57', '... ... ....'],
  ['Comoros', ['africa'], 'km', '269'],
  ['Congo', ['africa'], 'cd', '243'],
  ['Congo', ['africa'], 'cg', '242'],
  ['Costa Rica', ['america', 'central-america'], 'cr', '506', '....-....'],
  ['Côte d’Ivoire', ['africa'], 'ci', '225', '.. .. .. ..'],
  ['Croatia', ['europe', 'eu-union', 'ex-yugos'], 'hr', '385'],
  ['Cuba', ['america', 'carribean'], 'cu', '53'],
  ['Curaçao', ['america', 'carribean'], 'cw', '599', '', 0],
  ['Cyprus', ['europe', 'eu-union'], 'cy', '357', '.. ......'],
  ['Czech Republic', ['europe', 'eu-union'], 'cz', '420', '... ... ...'],
  ['Denmark', ['europe', 'eu-union', 'baltic'], 'dk', '45', '.. .. .. ..'],
  ['Djibouti', ['africa'], 'dj', '253'],
  ['Dominica', ['america', 'carribean'], 'dm', '1767'],
  ['Dominican Republic', ['america', 'carribean'], 'do', '1', '', 2, AREA_CODES.DO],
  ['Ecuador', ['america', 'south-america'], 'ec', '593'],
  ['Egypt', ['africa', 'north-africa'], 'eg', '20'],
  ['El Salvador', ['america', 'central-america'], 'sv', '503', '....-....'],
  ['Equatorial Guinea', ['africa'], 'gq', '240'],
  ['Eritrea', ['africa'], 'er', '291'],
  ['Estonia', ['europe', 'eu-union', 'ex-ussr', 'baltic'], 'ee', '372', '.... ......'],
  ['Ethiopia', ['africa'], 'et', '251'],
  ['Fiji', ['oceania'], 'fj', '679'],
  ['Finland', ['europe', 'eu-union', 'baltic'], 'fi', '358', '.. ... .. ..'],
  ['France', ['europe', 'eu-union'], 'fr', '33', '. .. .. .. ..'],
  ['French Guiana', ['america', 'south-america'], 'gf', '594'],
  ['French Polynesia', ['oceania'], 'pf', '689'],
  ['Gabon', ['africa'], 'ga', '241'],
  ['Gambia', ['africa'], 'gm', '220'],
  ['Georgia', ['asia', 'ex-ussr'], 'ge', '995'],
  ['Germany', ['europe', 'eu-union', 'baltic'], 'de', '49', '.... ........'],
  ['Ghana', ['africa'], 'gh', '233'],
  ['Greece', ['europe', 'eu-union'], 'gr', '30'],
  ['Grenada', ['america', 'carribean'], 'gd', '1473'],
  ['Guadeloupe', ['america', 'carribean'], 'gp', '590', '', 0],
  ['Guam', ['oceania'], 'gu', '1671'],
  ['Guatemala', ['america', 'central-america'], 'gt', '502', '....-....'],
  ['Guinea', ['africa'], 'gn', '224'],
  ['Guinea-Bissau', ['africa'], 'gw', '245'],
  ['Guyana', ['america', 'south-america'], 'gy', '592'],
  ['Haiti', ['america', 'carribean'], 'ht', '509', '....-....'],
  ['Honduras', ['america', 'central-america'], 'hn', '504'],
  ['Hong Kong', ['asia'], 'hk', '852', '.... ....'],
  ['Hungary', ['europe', 'eu-union'], 'hu', '36'],
  ['Iceland', ['europe'], 'is', '354', '... ....'],
  ['India', ['asia'], 'in', '91', '.....-.....'],
  ['Indonesia', ['asia'], 'id', '62'],
  ['Iran', ['middle-east'], 'ir', '98', '... ... ....'],
  ['Iraq', ['middle-east'], 'iq', '964'],
  ['Ireland', ['europe', 'eu-union'], 'ie', '353', '.. .......'],
  ['Israel', ['middle-east'], 'il', '972', '... ... ....'],
  ['Italy', ['europe', 'eu-union'], 'it', '39', '... .......', 0],
  ['Jamaica', ['america', 'carribean'], 'jm', '1876'],
  ['Japan', ['asia'], 'jp', '81', '.. .... ....'],
  ['Jordan', ['middle-east'], 'jo', '962'],
  ['Kazakhstan', ['asia', 'ex-ussr'], 'kz', '7', '... ...-..-..', 1, AREA_CODES.KZ],
  ['Kenya', ['africa'], 'ke', '254'],
  ['Kiribati', ['oceania'], 'ki', '686'],
  ['Kosovo', ['europe', 'ex-yugos'], 'xk', '383'],
  ['Kuwait', ['middle-east'], 'kw', '965'],
  ['Kyrgyzstan', ['asia', 'ex-ussr'], 'kg', '996', '... ... ...'],
  ['Laos', ['asia'], 'la', '856'],
  ['Latvia', ['europe', 'eu-union', 'ex-ussr', 'baltic'], 'lv', '371', '.. ... ...'],
  ['Lebanon', ['middle-east'], 'lb', '961'],
  ['Lesotho', ['africa'], 'ls', '266'],
  ['Liberia', ['africa'], 'lr', '231'],
  ['Libya', ['africa', 'north-africa'], 'ly', '218'],
  ['Liechtenstein', ['europe'], 'li', '423'],
  ['Lithuania', ['europe', 'eu-union', 'ex-ussr', 'baltic'], 'lt', '370', '... .. ...'],
  ['Luxembourg', ['europe', 'eu-union'], 'lu', '352'],
  ['Macau', ['asia'], 'mo', '853'],
  ['Macedonia', ['europe', 'ex-yugos'], 'mk', '389'],
  ['Madagascar', ['africa'], 'mg', '261'],
  ['Malawi', ['africa'], 'mw', '265'],
  ['Malaysia', ['asia'], 'my', '60', '..-....-....'],
  ['Maldives', ['asia'], 'mv', '960'],
  ['Mali', ['africa'], 'ml', '223'],
  ['Malta', ['europe', 'eu-union'], 'mt', '356'],
  ['Marshall Islands', ['oceania'], 'mh', '692'],
  ['Martinique', ['america', 'carribean'], 'mq', '596'],
  ['Mauritania', ['africa'], 'mr', '222'],
  ['Mauritius', ['africa'], 'mu', '230'],
  ['Mexico', ['america', 'central-america'], 'mx', '52', '... ... ....', 0, AREA_CODES.MX],
  ['Micronesia', ['oceania'], 'fm', '691'],
  ['Moldova', ['europe'], 'md', '373', '(..) ..-..-..'],
  ['Monaco', ['europe'], 'mc', '377'],
  ['Mongolia', ['asia'], 'mn', '976'],
  ['Montenegro', ['europe', 'ex-yugos'], 'me', '382'],
  ['Morocco', ['africa', 'north-africa'], 'ma', '212'],
  ['Mozambique', ['africa'], 'mz', '258'],
  ['Myanmar', ['asia'], 'mm', '95'],
  ['Namibia', ['africa'], 'na', '264'],
  ['Nauru', ['oceania'], 'nr', '674'],
  ['Nepal', ['asia'], 'np', '977'],
  ['Netherlands', ['europe', 'eu-union'], 'nl', '31', '.. ........'],
  ['New Caledonia', ['oceania'], 'nc', '687'],
  ['New Zealand', ['oceania'], 'nz', '64', '...-...-....'],
  ['Nicaragua', ['america', 'central-america'], 'ni', '505'],
  ['Niger', ['africa'], 'ne', '227'],
  ['Nigeria', ['africa'], 'ng', '234'],
  ['North Korea', ['asia'], 'kp', '850'],
  ['Norway', ['europe', 'baltic'], 'no', '47', '... .. ...'],
  ['Oman', ['middle-east'], 'om', '968'],
  ['Pakistan', ['asia'], 'pk', '92', '...-.......'],
  ['Palau', ['oceania'], 'pw', '680'],
  ['Palestine', ['middle-east'], 'ps', '970'],
  ['Panama', ['america', 'central-america'], 'pa', '507'],
  ['Papua New Guinea', ['oceania'], 'pg', '675'],
  ['Paraguay', ['america', 'south-america'], 'py', '595'],
  ['Peru', ['america', 'south-america'], 'pe', '51'],
  ['Philippines', ['asia'], 'ph', '63', '.... .......'],
  ['Poland', ['europe', 'eu-union', 'baltic'], 'pl', '48', '...-...-...'],
  ['Portugal', ['europe', 'eu-union'], 'pt', '351'],
  ['Puerto Rico', ['america', 'carribean'], 'pr', '1', '', 3, AREA_CODES.PR],
  ['Qatar', ['middle-east'], 'qa', '974'],
  ['Réunion', ['africa'], 're', '262'],
  ['Romania', ['europe', 'eu-union'], 'ro', '40'],
  ['Russia', ['europe', 'asia', 'ex-ussr', 'baltic'], 'ru', '7', '(...) ...-..-..', 0],
  ['Rwanda', ['africa'], 'rw', '250'],
  ['Saint Kitts and Nevis', ['america', 'carribean'], 'kn', '1869'],
  ['Saint Lucia', ['america', 'carribean'], 'lc', '1758'],
  ['Saint Vincent and the Grenadines', ['america', 'carribean'], 'vc', '1784'],
  ['Samoa', ['oceania'], 'ws', '685'],
  ['San Marino', ['europe'], 'sm', '378'],
  ['São Tomé and Príncipe', ['africa'], 'st', '239'],
  ['Saudi Arabia', ['middle-east'], 'sa', '966'],
  ['Senegal', ['africa'], 'sn', '221'],
  ['Serbia', ['europe', 'ex-yugos'], 'rs', '381'],
  ['Seychelles', ['africa'], 'sc', '248'],
  ['Sierra Leone', ['africa'], 'sl', '232'],
  ['Singapore', ['asia'], 'sg', '65', '....-....'],
  ['Slovakia', ['europe', 'eu-union'], 'sk', '421'],
  ['Slovenia', ['europe', 'eu-union', 'ex-yugos'], 'si', '386'],
  ['Solomon Islands', ['oceania'], 'sb', '677'],
  ['Somalia', ['africa'], 'so', '252'],
  ['South Africa', ['africa'], 'za', '27'],
  ['South Korea', ['asia'], 'kr', '82', '... .... ....'],
  ['South Sudan', ['africa', 'north-africa'], 'ss', '211'],
  ['Spain', ['europe', 'eu-union'], 'es', '34', '... ... ...'],
  ['Sri Lanka', ['asia'], 'lk', '94'],
  ['Sudan', ['africa'], 'sd', '249'],
  ['Suriname', ['america', 'south-america'], 'sr', '597'],
  ['Swaziland', ['africa'], 'sz', '268'],
  ['Sweden', ['europe', 'eu-union', 'baltic'], 'se', '46', '(...) ...-...'],
  ['Switzerland', ['europe'], 'ch', '41', '.. ... .. ..'],
  ['Syria', ['middle-east'], 'sy', '963'],
  ['Taiwan', ['asia'], 'tw', '886'],
  ['Tajikistan', ['asia', 'ex-ussr'], 'tj', '992'],
  ['Tanzania', ['africa'], 'tz', '255'],
  ['Thailand', ['asia'], 'th', '66'],
  ['Timor-Leste', ['asia'], 'tl', '670'],
  ['Togo', ['africa'], 'tg', '228'],
  ['Tonga', ['oceania'], 'to', '676'],
  ['Trinidad and Tobago', ['america', 'carribean'], 'tt', '1868'],
  ['Tunisia', ['africa', 'north-africa'], 'tn', '216'],
  ['Turkey', ['europe'], 'tr', '90', '... ... .. ..'],
  ['Turkmenistan', ['asia', 'ex-ussr'], 'tm', '993'],
  ['Tuvalu', ['oceania'], 'tv', '688'],
  ['Uganda', ['africa'], 'ug', '256'],
  ['Ukraine', ['europe', 'ex-ussr'], 'ua', '380', '(..) ... .. ..'],
  ['United Arab Emirates', ['middle-east'], 'ae', '971'],
  ['United Kingdom', ['europe'], 'gb', '44', '.... ......'],
  ['United States', ['america', 'north-america'], 'us', '1', '(...) ...-....', 0, AREA_CODES.US],
  ['United States Virgin Islands', ['america', 'carribean'], 'vi', '1340'],
  ['Uruguay', ['america', 'south-america'], 'uy', '598'],
  ['Uzbekistan', ['asia', 'ex-ussr'], 'uz', '998', '.. ... .. ..'],
  ['Vanuatu', ['oceania'], 'vu', '678'],
  ['Vatican City', ['europe'], 'va', '39', '.. .... ....', 1],
  ['Venezuela', ['america', 'south-america'], 've', '58'],
  ['Vietnam', ['asia'], 'vn', '84'],
  ['Yemen', ['middle-east'], 'ye', '967'],
  ['Zambia', ['africa'], 'zm', '260'],
  ['Zimbabwe', ['africa'], 'zw', '263'],
];

/**
 * The exported table is a new frozen array over the same row objects, each frozen in turn, so
 * neither the order nor a row's entries can be changed by an importer; sorting it in place throws,
 * so copy it first. The freeze is shallow: the nested region arrays are read-only only in the
 * types.
 */
export const COUNTRY_DIAL_CODES: readonly CountryDialCodeRow[] = Object.freeze(
  ROWS.map((row) => Object.freeze(row)),
);

/**
 * Picks entries 0, 2 and 3 of a row; the empty slot in the pattern skips the regions. The United
 * States row gives { name: 'United States', iso2Code: 'us', dialCode: '1' }, and mask, priority
 * and area codes are dropped.
 */
export function toPhoneCountry([name, , iso2Code, dialCode]: CountryDialCodeRow): PhoneCountry {
  // A new object on each call, so two results for the same row are equal in content but not
  // identical. Keep the result in state or a memo where it is compared by reference, as
  // CountryFlagSelectButton does with its `country` prop.
  return { name, iso2Code, dialCode };
}

/** The first row with exactly this (lower-case) ISO code; "US" finds nothing. */
export function countryByIso2(iso2Code: string | null | undefined): PhoneCountry | undefined {
  // Null, undefined and an empty string all mean that no country was given, and the table is not
  // searched.
  if (!iso2Code) return undefined;
  // Index 2 is the ISO code. The search compares with === and changes no case, so callers that may
  // hold "CA" must lower-case it first; optionOf in the country button does this for its own
  // lookup.
  const row = COUNTRY_DIAL_CODES.find((candidate) => candidate[2] === iso2Code);
  // An unknown code such as "zz" gives undefined, not a default country, so the choice of a
  // fallback is left to the caller.
  return row ? toPhoneCountry(row) : undefined;
}
