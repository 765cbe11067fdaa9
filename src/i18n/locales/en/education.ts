/**
 * Maps education-level codes to the English labels shown for them. The codes follow no single
 * pattern: finished levels start with either full_ or complete_, and complete_primary_education
 * pairs with incomplete_elementary_school. Look a label up by its exact key rather than building
 * the key from a prefix.
 */
export default {
  description: {
    illiterate: 'Illiterate',
    full_phd: 'Full PhD',
    incomplete_phd: 'Incomplete PhD',
    complete_primary_education: 'Complete primary education',
    incomplete_elementary_school: 'Incomplete Elementary School',
    complete_high_school: 'Complete high school',
    incomplete_high_school: 'Incomplete high school',
    full_masters_degree: "Full Master's Degree",
    incomplete_masters_degree: "Incomplete Master's Degree",
    postgraduate: 'Postgraduate',
    full_graduation: 'Full Graduation',
    incomplete_graduation: 'Incomplete Graduation',
  },
} as const;
