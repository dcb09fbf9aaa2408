import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backButton } from '../platform/backButton';
import { BigImageModal } from './BigImageModal';
import noProfile from '../Images/noImg.svg';

// Two distinct hosts, so that a test can tell which one an address was built on.
vi.mock('../api/AppConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api/AppConfig')>();
  return { AppConfig: { ...actual.AppConfig, apiUrl: 'https://api.example.test', adminImageHost: 'https://admin.example.test' } };
});

const pictureAddress = () => screen.getByTestId('BigImageModal-picture').querySelector('img')?.getAttribute('src');

describe('BigImageModal picture', () => {
  it.each([0, '', undefined])('with bigImageType %j loads the path from the app’s own server', (bigImageType) => {
    render(<BigImageModal visible setVisible={vi.fn()} selectedUrl="upload/profile/p1.png" bigImageType={bigImageType} />);
    expect(pictureAddress()).toBe('https://api.example.test/upload/profile/p1.png');
  });

  it.each([1, 2, 'admin'])('with bigImageType %j loads the path from the admin image host', (bigImageType) => {
    render(<BigImageModal visible setVisible={vi.fn()} selectedUrl="board/answer/a7.jpg" bigImageType={bigImageType} />);
    expect(pictureAddress()).toBe('https://admin.example.test/board/answer/a7.jpg');
  });

  it.each([0, 1])('without a path shows the app’s own picture, whatever bigImageType %j says', (bigImageType) => {
    render(<BigImageModal visible setVisible={vi.fn()} selectedUrl="" bigImageType={bigImageType} profileImage={noProfile} />);
    expect(pictureAddress()).toBe(noProfile);
  });

  it('keeps a path that starts with slashes on the chosen host', () => {
    render(<BigImageModal visible setVisible={vi.fn()} selectedUrl="//elsewhere.example/x.png" bigImageType={1} />);
    expect(pictureAddress()).toBe('https://admin.example.test/elsewhere.example/x.png');
  });
});

describe('BigImageModal showing and closing', () => {
  it('stays hidden when its owner passes no visible', () => {
    render(<BigImageModal setVisible={vi.fn()} selectedUrl="upload/p.png" />);
    expect(screen.queryByText('이미지 크게보기')).not.toBeInTheDocument();
  });

  it('shows its title and closes only through the close button', async () => {
    const setVisible = vi.fn();
    render(<BigImageModal visible setVisible={setVisible} selectedUrl="upload/p.png" />);
    expect(screen.getByRole('heading', { name: '이미지 크게보기' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('dialog'));
    await userEvent.click(screen.getByTestId('BigImageModal-picture'));
    expect(setVisible).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(setVisible).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('takes the back button without closing, so the screen beneath stays too', () => {
    const setVisible = vi.fn();
    render(<BigImageModal visible setVisible={setVisible} selectedUrl="upload/p.png" />);
    expect(backButton.press()).toBe(true);
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('이미지 크게보기')).toBeInTheDocument();
  });
});
