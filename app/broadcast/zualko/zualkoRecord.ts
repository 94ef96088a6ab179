/** The filled-in memorial notice, from the form to the notice document. All fields are text. */
export interface ZualkoRecord {
  docDate: string;
  profileImage: string;
  title: string;
  name: string;
  age: string;
  address_line_1: string;
  city: string;
  state: string;
  pincode: string;
  permanentAddress: string;
  dateDeath: string;
  houtDeath: string;
}

/** The word written before the clock time of death, by the hour (0 to 23) of the local time. */
const ZualkoDayPartTable: { from: number; to: number; word: string }[] = [
  { from: 2, to: 8, word: 'Zing' },
  { from: 9, to: 11, word: 'Chawhma' },
  { from: 12, to: 15, word: 'Chawhnu' },
  { from: 16, to: 19, word: 'Tlai' },
  { from: 20, to: 23, word: 'Zan' },
  { from: 0, to: 1, word: 'Zan' },
];

export function dayPartWord(hour: number): string {
  return ZualkoDayPartTable.find((row) => hour >= row.from && hour <= row.to)?.word ?? 'Zan';
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "05 Mar 2025": day, English short month and year on the local clock. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The hour of the 12-hour clock, 0 and 12 both showing as 12. */
const hour12 = (date: Date) => two(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);

/** "07 : 30 PM", as the time button shows it. */
export function clockTime(date: Date): string {
  return `${hour12(date)} : ${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "Tlai dar 07 : 05": the day-part word and the 12-hour clock time of death. */
export function timeOfDeath(date: Date): string {
  return `${dayPartWord(date.getHours())} dar ${hour12(date)} : ${two(date.getMinutes())}`;
}

/** The notice's own date: day, month and year of today on the local clock ("05/03/2025"). */
export function documentDate(today: Date): string {
  return `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
}

/** What the form holds when "Generate" is pressed. */
export interface ZualkoFormValues {
  member: { name?: string | null; profile_image_url?: string | null };
  title: string;
  age: string;
  deathTime: Date;
  address: string;
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
  permanentAddress: string;
}

export function buildZualkoRecord(values: ZualkoFormValues, today: Date = new Date()): ZualkoRecord {
  return {
    docDate: documentDate(today),
    profileImage: values.member.profile_image_url ?? '',
    title: values.title,
    name: values.member.name ?? '',
    age: values.age,
    address_line_1: values.address,
    city: values.city ?? '',
    state: values.state ?? '',
    pincode: values.pincode ?? '',
    permanentAddress: values.permanentAddress,
    dateDeath: dayMonthYear(values.deathTime),
    houtDeath: timeOfDeath(values.deathTime),
  };
}
