/** The university's own words on its about pages and the About tab: fixed English content that
 *  ships with the app and is the same in every interface language. */

export const universityIntroduction =
  'Dalmirano University of Science and Technology (ORVU) is a private institution of higher education ' +
  'founded in 2011 by a group of scholars and intellectuals who shared one aim: to give the young people ' +
  'of Somalia and the region a higher education of international standards at home. Today the university ' +
  'teaches in six faculties across three campuses, works with partner universities, hospitals and ' +
  'businesses at home and abroad, and measures itself by the quality of its graduates and the service ' +
  'they give to their communities.';

/**
 * This text shares facts with the other texts here: the founding year 2011 also stands in
 * universityIntroduction and welcomeLetter, and the three campuses and six faculties also in
 * universityIntroduction, so a new campus or faculty means editing both. The pieces are joined
 * into one string with no line breaks, and each piece but the last ends in a blank that keeps its
 * last word apart from the next.
 */
export const universityDescription =
  'Dalmirano University was founded in 2011 by scholars and intellectuals who believed that a country ' +
  'rebuilds itself through its universities. From a single building and a few hundred students it has ' +
  'grown into three campuses, six faculties and more than thirty-five programmes, from medicine and ' +
  'engineering to economics, computing, education and law. Its graduates work in hospitals, ministries, ' +
  'banks, telecom companies and schools across the country, and its research centres bring that knowledge ' +
  'back to the community.';

/**
 * Each array entry is one paragraph, three in all. Inside an entry the pieces are joined with "+";
 * a comma typed in place of a "+" would still compile but cut the paragraph in two.
 */
export const developerDescription = [
  'Dalmirano Technology Solutions is the software unit of Dalmirano University. Its small team of ' +
    'graduates and staff builds the digital services that students, parents and lecturers use every day: ' +
    'the student portal, the lecturer service and this mobile application.',
  'We design for the phones and networks our users really have: pages that stay light, records that ' +
    'load quickly and screens that read well in English, Somali and Arabic. Every release is tested with ' +
    'students and lecturers before it reaches the store.',
  'Beyond the university, the unit takes on projects for schools, hospitals and local organisations, and ' +
    'offers internships to students of the Faculty of Computer & IT who want to learn the craft on real work.',
];

/**
 * The bare name, without the title, so that the signature can be built from it and a change here
 * reaches both. It has to stay above presidentSignature, which reads it while the module loads.
 */
export const presidentName = 'Cabdiraxmaan Xasan Warsame';

/** The letter's signature: the president's title and name. */
export const presidentSignature = `Prof. ${presidentName}`;

/**
 * Four entries: the salutation, then three paragraphs. The letter ends without a signature,
 * because that is kept apart in presidentSignature.
 */
export const welcomeLetter = [
  'Dear students, parents and friends of the university,',
  'On behalf of the Board of Trustees, the academic staff and the administration, I welcome you to ' +
    'Dalmirano University. Since its foundation in 2011 our university has had one purpose: to offer a ' +
    'higher education of international standards that answers the needs of our country and our region.',
  'Our faculties teach with up-to-date curricula, in modern laboratories and with the help of partner ' +
    'universities abroad. Our students learn in classrooms, in hospitals, in workshops and in the field, ' +
    'and they graduate ready to work, to build and to serve.',
  'Whether you are choosing a programme, following the progress of your child or looking for a partner ' +
    'in research and development, you will find the doors of this university open. I invite you to learn ' +
    'more about us and to join the Dalmirano family.',
];
