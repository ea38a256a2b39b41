// The time-zone choices of member and account forms, west to east. Labels are fixed texts:
// the offset is written, not computed from the zone.
export interface TimezoneOption {
  /**
   * A time-zone name that Intl accepts. offsetAt passes it on as the timeZone option, and an
   * unknown name makes the formatter throw a RangeError, which would break the whole list of
   * choices. It also serves as the key by which a choice is looked up, so it must be unique.
   */
  value: string;
  /**
   * Must start with an offset in the form "(GMT...)", with blanks allowed before it; a label
   * without that lead would pass through timezoneChoices unchanged and show no computed offset.
   */
  label: string;
}

/**
 * The order here is the order of the dropdown, as timezoneChoices maps the entries without
 * sorting. The written offsets hold for one part of the year only where a zone changes its clocks:
 * New York stands at -4:00 here but is at -5:00 in January. Freezing covers the array itself, not
 * the objects inside it, so entries should be treated as read-only too.
 */
export const TIMEZONE_LIST: readonly TimezoneOption[] = Object.freeze([
  { value: 'Pacific/Midway', label: '(GMT-11:00) Midway Island, Samoa' },
  { value: 'Pacific/Honolulu', label: '(GMT-10:00) Hawaii' },
  { value: 'America/Juneau', label: '(GMT-8:00) Alaska' },
  { value: 'America/Phoenix', label: '(GMT-7:00) Arizona' },
  { value: 'America/Tijuana', label: '(GMT-7:00) Tijuana' },
  { value: 'America/Los_Angeles', label: '(GMT-7:00) Pacific Time' },
  { value: 'America/Denver', label: '(GMT-6:00) Mountain Time' },
  { value: 'America/Chihuahua', label: '(GMT-6:00) Chihuahua, La Paz, Mazatlan' },
  { value: 'America/Regina', label: '(GMT-6:00) Saskatchewan' },
  { value: 'America/Chicago', label: ' (GMT-5:00) Central Time' },
  { value: 'America/Mexico_City', label: '(GMT-6:00) Guadalajara, Mexico City, Monterrey' },
  { value: 'America/Bogota', label: '(GMT-5:00) Bogota, Lima, Quito' },
  { value: 'America/New_York', label: '(GMT-4:00) Eastern Time' },
  { value: 'America/Caracas', label: '(GMT-4:00) Caracas, La Paz' },
  { value: 'America/Santiago', label: '(GMT-4:00) Santiago' },
  { value: 'America/Sao_Paulo', label: '(GMT-3:00) Brasilia' },
  { value: 'America/Montevideo', label: '(GMT-3:00) Montevideo' },
  { value: 'America/Argentina/Buenos_Aires', label: '(GMT-3:00) Buenos Aires, Georgetown' },
  { value: 'America/St_Johns', label: '(GMT-2:30) Newfoundland and Labrador' },
  { value: 'America/Godthab', label: '(GMT-2:00) Greenland' },
  { value: 'Atlantic/Cape_Verde', label: '(GMT-1:00) Cape Verde Islands' },
  { value: 'Atlantic/Azores', label: '(GMT+0:00) Azores' },
  { value: 'Africa/Casablanca', label: '(GMT+1:00) Casablanca, Monrovia' },
  { value: 'Europe/London', label: '(GMT+1:00) Edinburgh, London' },
  { value: 'Europe/Dublin', label: '(GMT+1:00) Dublin' },
  { value: 'Europe/Lisbon', label: '(GMT+1:00) Lisbon' },
  { value: 'Atlantic/Canary', label: '(GMT+1:00) Canary Islands' },
  { value: 'Africa/Algiers', label: '(GMT+1:00) West Central Africa' },
  {
    value: 'Europe/Belgrade',
    label: '(GMT+2:00) Belgrade, Bratislava, Budapest, Ljubljana, Prague',
  },
  { value: 'Europe/Sarajevo', label: '(GMT+2:00) Sarajevo, Skopje, Warsaw, Zagreb' },
  { value: 'Europe/Brussels', label: '(GMT+2:00) Brussels, Copenhagen, Madrid, Paris' },
  { value: 'Europe/Amsterdam', label: '(GMT+2:00) Amsterdam, Rome, Stockholm, Vienna' },
  { value: 'Europe/Berlin', label: '(GMT+2:00) Berlin, Bern' },
  { value: 'Africa/Cairo', label: '(GMT+3:00) Cairo' },
  { value: 'Africa/Harare', label: '(GMT+2:00) Harare, Pretoria' },
  { value: 'Europe/Helsinki', label: '(GMT+3:00) Helsinki, Kyiv, Riga, Sofia, Tallinn, Vilnius' },
  { value: 'Europe/Athens', label: '(GMT+3:00) Athens, Istanbul, Minsk' },
  { value: 'Europe/Bucharest', label: '(GMT+3:00) Bucharest' },
  { value: 'Europe/Moscow', label: '(GMT+3:00) Moscow, St. Petersburg, Volgograd' },
  { value: 'Asia/Kuwait', label: '(GMT+3:00) Kuwait, Riyadh' },
  { value: 'Asia/Jerusalem', label: '(GMT+3:00) Jerusalem' },
  { value: 'Asia/Baghdad', label: '(GMT+3:00) Baghdad' },
  { value: 'Africa/Nairobi', label: '(GMT+3:00) Nairobi' },
  { value: 'Asia/Baku', label: '(GMT+4:00) Baku, Tbilisi, Yerevan' },
  { value: 'Asia/Kabul', label: '(GMT+4:30) Kabul' },
  { value: 'Asia/Tehran', label: '(GMT+3:30) Tehran' },
  { value: 'Asia/Yekaterinburg', label: '(GMT+5:00) Ekaterinburg' },
  { value: 'Asia/Karachi', label: '(GMT+5:00) Islamabad, Karachi, Tashkent' },
  { value: 'Asia/Kolkata', label: '(GMT+5:30) Chennai, Kolkata, Mumbai, New Delhi' },
  { value: 'Asia/Colombo', label: '(GMT+5:30) Sri Jayawardenepura' },
  { value: 'Asia/Kathmandu', label: '(GMT+5:45) Kathmandu' },
  { value: 'Asia/Dhaka', label: '(GMT+6:00) Astana, Dhaka' },
  { value: 'Asia/Almaty', label: '(GMT+6:00) Almaty, Novosibirsk' },
  { value: 'Asia/Rangoon', label: '(GMT+6:30) Yangon Rangoon' },
  { value: 'Asia/Bangkok', label: '(GMT+7:00) Bangkok, Hanoi, Jakarta' },
  { value: 'Asia/Krasnoyarsk', label: '(GMT+7:00) Krasnoyarsk' },
  { value: 'Asia/Shanghai', label: '(GMT+8:00) Beijing, Chongqing, Hong Kong SAR, Urumqi' },
  { value: 'Asia/Kuala_Lumpur', label: '(GMT+8:00) Kuala Lumpur, Singapore' },
  { value: 'Asia/Taipei', label: '(GMT+8:00) Taipei' },
  { value: 'Australia/Perth', label: '(GMT+8:00) Perth' },
  { value: 'Asia/Irkutsk', label: '(GMT+8:00) Irkutsk, Ulaanbaatar' },
  { value: 'Asia/Seoul', label: '(GMT+9:00) Seoul' },
  { value: 'Asia/Tokyo', label: '(GMT+9:00) Osaka, Sapporo, Tokyo' },
  { value: 'Australia/Darwin', label: '(GMT+9:30) Darwin' },
  { value: 'Australia/Adelaide', label: '(GMT+9:30) Adelaide' },
  { value: 'Asia/Yakutsk', label: '(GMT+9:00) Yakutsk' },
  { value: 'Australia/Sydney', label: '(GMT+10:00) Canberra, Melbourne, Sydney' },
  { value: 'Australia/Brisbane', label: '(GMT+10:00) Brisbane' },
  { value: 'Australia/Hobart', label: '(GMT+10:00) Hobart' },
  { value: 'Asia/Vladivostok', label: '(GMT+10:00) Vladivostok' },
  { value: 'Pacific/Guam', label: '(GMT+10:00) Guam, Port Moresby' },
  { value: 'Asia/Magadan', label: '(GMT+11:00) Magadan, Solomon Islands, New Caledonia' },
  { value: 'Asia/Kamchatka', label: '(GMT+12:00) Kamchatka, Marshall Islands' },
  { value: 'Pacific/Fiji', label: '(GMT+12:00) Fiji Islands' },
  { value: 'Pacific/Auckland', label: '(GMT+12:00) Auckland, Wellington' },
  { value: 'Pacific/Tongatapu', label: "(GMT+13:00) Nuku'alofa" },
]);

/** The zone member forms start with. */
export const DEFAULT_TIMEZONE = 'America/Chicago';

/**
 * The field names of the member and account forms (also the keys of the member form's saved
 * values), as the `User` record names them.
 */
export const MemberProfileField = Object.freeze({
  NAME: 'name',
  EMAIL: 'email',
  PHONE_NUMBER: 'phone_number',
  TIMEZONE: 'timezone',
  ROLE: 'role',
} as const);
/**
 * The type shares its name with the constant and is the union of its values ("name", "email" and
 * so on), not of its upper-case keys. A field added to the constant joins the type by itself.
 */
export type MemberProfileField = (typeof MemberProfileField)[keyof typeof MemberProfileField];

/**
 * Matches only at the start of a label. The group captures any leading blanks so that they can be
 * put back, and the match ends at the first closing parenthesis, leaving the place names alone: in
 * " (GMT-5:00) Central Time" it takes " (GMT-5:00)" and captures one blank.
 */
const OFFSET_LABEL = /^(\s*)\(GMT[^)]*\)/;

/** "GMT-5:00": the zone's offset from UTC at that moment, hours without a leading zero. */
function offsetAt(zone: string, at: Date): string {
  // The locale is fixed because the pattern below expects the English "GMT" form with a two-digit
  // hour, such as "GMT-05:00". The offset is taken for the moment passed in, so daylight saving is
  // included.
  const part = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((entry) => entry.type === 'timeZoneName')?.value;
  // For New York in January "GMT-05:00" splits into "-", "05" and "00". A missing part becomes an
  // empty string, which does not match.
  const match = /^GMT([+-])(\d{2}):(\d{2})$/.exec(part ?? '');
  // A zero offset is written as a bare "GMT" without digits, so it fails the pattern and ends
  // here, as London does in January.
  if (!match) return 'GMT+0:00';
  // Going through a number drops the leading zero of the hour, "05" to 5, and leaves 13 as it is.
  // The minutes stay text, so "00" keeps both digits and Kathmandu's "GMT+05:45" becomes
  // "GMT+5:45".
  return `GMT${match[1]}${Number(match[2])}:${match[3]}`;
}

/** The choices as a dropdown shows them on a given day: each label leads with the offset its zone
 *  has then (New York is GMT-5:00 in January, GMT-4:00 in July), the places as listed. */
export function timezoneChoices(at: Date = new Date()): readonly TimezoneOption[] {
  // Builds new objects and leaves the shared list untouched. Chicago in January goes from "
  // (GMT-5:00) Central Time" to " (GMT-6:00) Central Time". Since the places stay as listed,
  // neighbouring offsets need not rise evenly on every day. A formatter is created for each zone
  // on each call, so a component that renders often may want to keep the result.
  return TIMEZONE_LIST.map(({ value, label }) => ({
    value,
    label: label.replace(OFFSET_LABEL, (_, lead: string) => `${lead}(${offsetAt(value, at)})`),
  }));
}
