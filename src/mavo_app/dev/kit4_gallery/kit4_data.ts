import { VySectionIndexModel } from '@vy_widgets/widgets/section_list/vy_section_index_model';

/** A person of the gallery's long list. */
export class GalleryPerson extends VySectionIndexModel {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    super();
  }

  name(): string {
    return this.text;
  }
}

const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛阎段雷侯龙史黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤',
];
const GIVEN = [...'伟芳娜敏静丽强磊军洋勇艳杰涛明超秀霞平刚桂英华玉兰萍红鹏辉建波宁'];
const LATIN_FIRST = [
  'Anna',
  'Ben',
  'Clara',
  'David',
  'Elena',
  'Felix',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Karl',
  'Lena',
  'Marco',
  'Nora',
  'Oskar',
  'Paula',
  'Quinn',
  'Rosa',
  'Sven',
  'Tom',
  'Ulla',
  'Vera',
  'Walter',
  'Xenia',
  'Yusuf',
  'Zoe',
];
const LATIN_LAST = [
  'Berger',
  'Costa',
  'Dumont',
  'Eriksson',
  'Fischer',
  'Garcia',
  'Horvat',
  'Ivanova',
  'Jansen',
  'Kowalski',
  'Larsen',
  'Moreau',
];

/** `count` deterministic names: Chinese and Latin ones, a few starting with a digit or a sign. */
export function galleryPeople(count: number): GalleryPerson[] {
  const out: GalleryPerson[] = [];
  for (let i = 0; out.length < count; i++) {
    let name: string;
    if (i % 97 === 5) name = `${i % 10}号工位 ${i}`;
    else if (i % 401 === 7) name = `#${i} 临时工`;
    else if (i % 3 === 2)
      name = `${LATIN_FIRST[i % LATIN_FIRST.length]} ${LATIN_LAST[(i * 7) % LATIN_LAST.length]} ${i}`;
    else
      name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}${GIVEN[(i * 11 + 3) % GIVEN.length]}`;
    out.push(new GalleryPerson(i, name));
  }
  return out;
}
