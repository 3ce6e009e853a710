/** Fixed English texts of the plan screens. */
export const CONGRATULATION = Object.freeze({ TITLE: 'Congratulations! You’ve completed' });
