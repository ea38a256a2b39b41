// Directories (groups) that the demo's directory tiles show; read-only here.
export interface MockDirectoryMember {
  id: number;
  connecting_code: string;
  name: string;
  title?: string;
  company?: string;
  photo_url?: string;
  small_thumbnail_url?: string;
}

export interface MockDirectory {
  uuid: string;
  name: string;
  is_default: boolean;
  members: MockDirectoryMember[];
}

const TEAM = [
  ['ana-ruiz', 'Ana Ruiz', 'Sales Lead'],
  ['ben-okafor', 'Ben Okafor', 'Engineer'],
  ['cleo-marsh', 'Cleo Marsh', ''],
  ['dev-patel', 'Dev Patel', 'Designer'],
  ['eli-chen', 'Eli Chen', 'Support'],
] as const;

export const seedDirectories: MockDirectory[] = [
  {
    uuid: 'dir-acme',
    name: 'Acme Team',
    is_default: false,
    members: TEAM.map(([code, name, title], index) => ({
      id: 900 + index,
      connecting_code: code,
      name,
      title: title || undefined,
      company: 'Acme',
      photo_url: index === 2 ? undefined : `/assets/default_profile_photo.png`,
    })),
  },
  { uuid: 'dir-empty', name: 'Empty Directory', is_default: false, members: [] },
];
